import type { DeviceFile } from '../../../data/services/ApiService';
import { pickOneFile } from '../../../data/services/file_picker/FilePickerService';

export const PICTURE_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg'];

export type PicturePick =
  { kind: 'picked'; file: DeviceFile } | { kind: 'cancelled' } | { kind: 'wrongType' };

/** True when the file name ends in one of the picture extensions, in any letter case. */
export function hasPictureExtension(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot > 0 && PICTURE_EXTENSIONS.includes(name.slice(dot + 1).toLowerCase());
}

/**
 * Opens the system picker for one png or jpeg picture. The type filter is only a hint to the
 * picker (some let the user choose any file), so the name's extension is checked afterwards.
 */
export async function pickPicture(): Promise<PicturePick> {
  const file = await pickOneFile(PICTURE_EXTENSIONS);
  if (!file) return { kind: 'cancelled' };
  if (!hasPictureExtension(file.name)) return { kind: 'wrongType' };
  return { kind: 'picked', file };
}
