// React Native's FormData streams a file from its uri when given { uri, name, type }.
import { type PictureFile, pictureFileName, pictureMimeType } from './pictureFile';

export async function appendFilePart(
  form: FormData,
  field: string,
  file: PictureFile,
): Promise<void> {
  const part = { uri: file.uri, name: pictureFileName(file), type: pictureMimeType(file) };
  form.append(field, part as unknown as Blob);
}
