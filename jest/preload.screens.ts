// Code the app loads on first use is loaded before each screen test file, so that what a screen
// opens (a picker) shows in the same step as on a device whose chunk is already cached.
import { loadPickerModal } from '../src/presentation/widgets/datePickers';

beforeAll(async () => {
  await loadPickerModal();
});
