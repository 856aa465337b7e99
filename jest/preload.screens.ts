// Code the app loads on first use is loaded before each screen test file, so that what a screen
// opens (a route's page, a picker) shows in the same step, as on a device whose chunks are cached.
import { preloadAllPages } from '../src/presentation/routes/lazyPage';
import '../src/presentation/routes/routes';
import { loadPickerModal } from '../src/presentation/widgets/datePickers';

beforeAll(async () => {
  await Promise.all([preloadAllPages(), loadPickerModal()]);
});
