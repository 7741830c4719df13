import * as DocumentPicker from 'expo-document-picker';

import type { DeviceFile } from '../../../data/services/ApiService';

export const PICTURE_EXTENSIONS: readonly string[] = ['png', 'jpg', 'jpeg'];
const PICTURE_TYPES = ['image/png', 'image/jpeg'];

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
  const result = await DocumentPicker.getDocumentAsync({
    type: PICTURE_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
    // The file is sent from where it lies; never read into memory up front.
    base64: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if (!hasPictureExtension(asset.name)) return { kind: 'wrongType' };
  return { kind: 'picked', file: { uri: asset.uri, name: asset.name, mimeType: asset.mimeType } };
}
