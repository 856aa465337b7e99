// Browsers (and node) send the picture's bytes: the picked file itself, or a blob fetched from its uri.
import { type PictureFile, pictureFileName } from './pictureFile';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(field, blob, pictureFileName(file));
}
