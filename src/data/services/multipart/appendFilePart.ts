import type { DeviceFile } from '../ApiService';
import { fileNameOf } from './fileNameOf';

const DEFAULT_TYPE = 'application/octet-stream';

/** Adds a file part; the native networking layer reads the file from its uri when sending. */
export async function appendFilePart(form: FormData, field: string, file: DeviceFile): Promise<void> {
  const part = { uri: file.uri, name: fileNameOf(file), type: file.mimeType || DEFAULT_TYPE };
  // React Native's FormData takes a {uri, name, type} record where the browser takes a Blob.
  form.append(field, part as unknown as Blob);
}
