import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';

import type { DownloadedImage } from './attachmentDownload';
import type { SaveResult } from './SaveResult';

/** Writes the image to a temporary file and adds it to the photo gallery. */
export async function saveImageToGallery(image: DownloadedImage): Promise<SaveResult> {
  const permission = await requestPermissionsAsync(true);
  if (!permission.granted) return { isSuccess: false, errorMessage: 'Permission to save photos was denied' };
  const file = new File(Paths.cache, `${Date.now()}-${image.fileName}`);
  try {
    file.create({ overwrite: true });
    file.write(image.bytes);
    await Asset.create(file.uri);
    return { isSuccess: true };
  } finally {
    try {
      file.delete();
    } catch {
      // The cache is cleared by the system anyway.
    }
  }
}
