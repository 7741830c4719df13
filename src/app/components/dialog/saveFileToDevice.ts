import { Directory } from 'expo-file-system';

import type { DownloadedFile } from './attachmentDownload';
import type { SaveResult } from './SaveResult';

/**
 * Saves a file that is not a picture where the user chooses (the downloads folder, a cloud
 * drive): the system folder picker, then the file under its cleaned name.
 */
export async function saveFileToDevice(file: DownloadedFile): Promise<SaveResult> {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch {
    return { isSuccess: false, errorMessage: 'No folder was chosen' };
  }
  const target = folder.createFile(file.fileName, file.mimeType);
  target.write(file.bytes);
  return { isSuccess: true };
}
