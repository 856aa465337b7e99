// On the phone pictures come from expo-image-picker: the rear camera or the system's photo picker.
import * as ExpoImagePicker from 'expo-image-picker';

import { pickedImage } from './assets';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = {
  async pick(source, options) {
    const quality = options?.quality ?? 1;
    if (source === 'camera') {
      // A refused camera permission yields no picture, like a cancelled one.
      if (!(await ExpoImagePicker.requestCameraPermissionsAsync()).granted) return null;
      return pickedImage(
        await ExpoImagePicker.launchCameraAsync({
          mediaTypes: ['images'],
          quality,
          cameraType: ExpoImagePicker.CameraType.back,
        }),
      );
    }
    return pickedImage(
      await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], quality }),
    );
  },
};
