// The picker's answer, as one picked image with a file name and a type that a multipart body needs.
import type { ImagePickerResult } from 'expo-image-picker';

import type { PickedImage } from './types';

function nameFromUri(uri: string): string | undefined {
  const last = uri
    .split(/[/?#]/)
    .filter((part) => part !== '' && !part.includes(':'))
    .pop();
  return last && /\.\w+$/.test(last) ? last : undefined;
}

export function pickedImage(result: ImagePickerResult): PickedImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const mimeType = asset.mimeType ?? 'image/jpeg';
  const extension = mimeType.split('/')[1] ?? 'jpeg';
  return {
    uri: asset.uri,
    name:
      asset.fileName ??
      nameFromUri(asset.uri) ??
      `image.${extension === 'jpeg' ? 'jpg' : extension}`,
    mimeType,
    file: asset.file,
  };
}
