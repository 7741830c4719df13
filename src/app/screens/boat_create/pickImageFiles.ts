import type { DeviceFile } from '../../../data/services/ApiService';
import { pickFiles } from '../../../data/services/file_picker/FilePickerService';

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
 * some platforms, so each picked file's extension is checked again here.
 */
export async function pickImageFiles(multiple: boolean): Promise<PickedImages | undefined> {
  const picked = await pickFiles(IMAGE_EXTENSIONS, { multiple });
  if (!picked) return undefined;
  const files = picked.filter(isImageFile);
  return { files, refused: picked.length - files.length };
}
