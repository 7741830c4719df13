import { getDocumentAsync } from 'expo-document-picker';

import type { DeviceFile } from '../../../data/services/ApiService';
import { pickerTypes } from '../../../data/services/file_picker/FilePickerService';

export const IMAGE_EXTENSIONS = ['png', 'jpg', 'jpeg'] as const;

export interface PickedImages {
  files: DeviceFile[];
  /** How many picked files were refused for their extension. */
  refused: number;
}

/** The extension of the picker's name, else of the path: "IMG_1.JPG" -> "jpg". */
export function extensionOf(file: { uri: string; name?: string }): string {
  const source = file.name || file.uri.replace(/[?#].*$/, '');
  const dot = source.lastIndexOf('.');
  return dot < 0 ? '' : source.slice(dot + 1).toLowerCase();
}

export function isImageFile(file: { uri: string; name?: string }): boolean {
  return (IMAGE_EXTENSIONS as readonly string[]).includes(extensionOf(file));
}

/**
 * Opens the platform file picker for pictures. The picker's type filter is only a hint on
 * some platforms, so each picked file's extension is checked again here. Files stay where
 * the picker put them and are sent from there: nothing is read into memory.
 */
export async function pickImageFiles(multiple: boolean): Promise<PickedImages | undefined> {
  const result = await getDocumentAsync({
    type: pickerTypes(IMAGE_EXTENSIONS),
    multiple,
    copyToCacheDirectory: true,
    base64: false,
  });
  if (result.canceled || !result.assets) return undefined;
  const files: DeviceFile[] = [];
  let refused = 0;
  for (const asset of result.assets) {
    const file: DeviceFile = { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
    if (isImageFile(file)) files.push(file);
    else refused += 1;
  }
  return { files, refused };
}
