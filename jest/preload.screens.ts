// Code the app loads on first use is loaded before each screen test file, so that what a screen
// opens (a route's page, a picker, a description's markup) shows in the same step, as on a device whose chunks are cached.
import { preloadAllPages } from '../src/presentation/app/lazyPage';
import '../src/presentation/app/routes';
import { loadPickerModal } from '../src/presentation/kit/datePickers';
import { loadMarkupRenderer } from '../src/presentation/kit/ServiceMarkup';

beforeAll(async () => {
  await Promise.all([preloadAllPages(), loadPickerModal(), loadMarkupRenderer()]);
});
