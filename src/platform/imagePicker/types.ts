// One picture from the camera or the gallery, ready to be sent as a multipart file.

export type ImageSource = 'camera' | 'gallery';

export interface PickOptions {
  /** Compression quality from 0 to 1. */
  quality?: number;
}

export interface PickedImage {
  uri: string;
  name: string;
  mimeType: string;
  /** On the web, the picked file itself, which a multipart body needs in place of the address. */
  file?: Blob;
}

export interface ImagePicker {
  /** Null when the user cancels or refuses the camera or photo permission. */
  pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null>;
  /** Fetches the picker's code ahead of the first pick, where it is fetched on first use. */
  prefetch?(): Promise<unknown>;
}
