// A picture chosen with the image picker, as the profile picture upload sends it.
import type { PickedImage } from '../platform/imagePicker/types';

export type PictureFile = Pick<PickedImage, 'uri'> &
  Partial<Pick<PickedImage, 'name' | 'mimeType' | 'file'>>;

const MIME_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** The last segment of the file's path; a browser's data:/blob: address has none, so the picker's name. */
export function pictureFileName(file: PictureFile): string {
  if (/^(data|blob):/i.test(file.uri)) return file.name || 'picture.jpg';
  return file.uri.slice(file.uri.lastIndexOf('/') + 1);
}

export function pictureMimeType(file: PictureFile): string {
  if (file.mimeType) return file.mimeType;
  const name = pictureFileName(file);
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[extension] ?? 'application/octet-stream';
}
