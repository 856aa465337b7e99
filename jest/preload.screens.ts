// Code the app loads on first use is loaded before each screen test file, so that what a screen
// opens (a route's page, a picker, a description's markup) shows in the same step, as on a device whose chunks are cached.
import { preloadAllPages } from '../src/presentation/routes/lazyPage';
import '../src/presentation/routes/routes';
import { loadPickerModal } from '../src/presentation/widgets/datePickers';
import { loadMarkupRenderer } from '../src/presentation/widgets/ServiceMarkup';

beforeAll(async () => {
  await Promise.all([preloadAllPages(), loadPickerModal(), loadMarkupRenderer()]);
});
