// In the browser expo-image-picker opens a file input; the camera where the device offers one.
import * as ExpoImagePicker from 'expo-image-picker';

import { pickedImage } from './assets';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async pick(source, options) {
    const quality = options?.quality ?? 1;
    // A file input asks for no permission; the browser asks for the camera itself when it opens it.
    const launch =
      source === 'camera'
        ? ExpoImagePicker.launchCameraAsync
        : ExpoImagePicker.launchImageLibraryAsync;
    return pickedImage(await launch({ mediaTypes: ['images'], quality }));
  },
};
