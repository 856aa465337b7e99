// In the browser expo-image-picker opens a file input; the camera where the device offers one.
// Its code is a chunk of its own, fetched ahead once the first screen is usable (the sign-in
// screen picks no picture), so that it has arrived while the tap that opens it still counts as
// the user's.
import { loadOnce } from '@/utils/loadOnce';
import { pickedImage } from './assets';
import type { ImagePicker } from './types';

const pickerCode = loadOnce(() => import('expo-image-picker'));

export const imagePicker: ImagePicker = {
  async pick(source, options) {
    const ExpoImagePicker = await pickerCode.load();
    const quality = options?.quality ?? 1;
    // A file input asks for no permission; the browser asks for the camera itself when it opens it.
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    return pickedImage(await launch({ mediaTypes: ['images'], quality }));
  },
  prefetch: () => pickerCode.load(),
};
