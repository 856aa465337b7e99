// An image picker in memory for tests: say what the next pick yields, a picture or a cancel.
import type { ImagePicker, ImageSource, PickedImage, PickOptions } from './types';

export interface PickRequest {
  source: ImageSource;
  options: PickOptions | undefined;
}

export class MemoryImagePicker implements ImagePicker {
  /** Every pick asked for, in order. */
  readonly requests: PickRequest[] = [];

  private readonly answers: (PickedImage | null)[] = [];

  async pick(source: ImageSource, options?: PickOptions): Promise<PickedImage | null> {
    this.requests.push({ source, options });
    // Nothing prepared counts as a cancel.
    return this.answers.shift() ?? null;
  }

  // Driving handles.

  /** The next pick yields this picture. */
  willPick(image: PickedImage): void {
    this.answers.push(image);
  }

  /** The next pick is cancelled (or its permission refused). */
  willCancel(): void {
    this.answers.push(null);
  }
}
