import type { DeviceFile } from '../ApiService';

/**
 * The file name of a file part: the last "/"-separated segment of the file's path. Browser
 * pickers hand out blob: and data: addresses, whose segments are no name; there the picker's
 * own name is used.
 */
export function fileNameOf(file: DeviceFile): string {
  const uri = file.uri;
  if (/^(blob|data):/i.test(uri)) return file.name || 'file';
  const path = uri.replace(/[?#].*$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" is part of the name itself.
  }
  return name || file.name || 'file';
}
