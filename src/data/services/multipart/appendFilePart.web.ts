import type { DeviceFile } from '../ApiService';
import { fileNameOf } from './fileNameOf';

/**
 * Adds a file part in the browser: the picker's address is read into a Blob first. A file that
 * cannot be read throws here, before anything is sent.
 */
export async function appendFilePart(form: FormData, field: string, file: DeviceFile): Promise<void> {
  const answer = await fetch(file.uri);
  if (!answer.ok) throw new Error(`The file ${fileNameOf(file)} could not be read`);
  const blob = await answer.blob();
  const typed = file.mimeType && blob.type !== file.mimeType ? blob.slice(0, blob.size, file.mimeType) : blob;
  form.append(field, typed, fileNameOf(file));
}
