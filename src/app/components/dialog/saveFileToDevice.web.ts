import type { DownloadedFile } from './attachmentDownload';
import type { SaveResult } from './SaveResult';
import { saveImageToGallery } from './saveImageToGallery.web';

/** A browser saves any file through its own download, like a picture. */
export function saveFileToDevice(file: DownloadedFile): Promise<SaveResult> {
  return saveImageToGallery(file);
}
