import { getDocumentAsync } from 'expo-document-picker';
import { Platform } from 'react-native';

import type { PickedFile } from '../../model/dynamic_form/DynamicFormField';

/** Opens the system picker for one file of the given extensions; undefined when cancelled. */
export type FilePicker = (extensions: readonly string[]) => Promise<PickedFile | undefined>;

const MIME_TYPES: Record<string, string[]> = {
  jpg: ['image/jpeg'],
  jpeg: ['image/jpeg'],
  png: ['image/png'],
  pdf: ['application/pdf'],
  doc: ['application/msword'],
  docx: ['application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  csv: ['text/csv', 'text/comma-separated-values'],
  txt: ['text/plain'],
  xls: ['application/vnd.ms-excel'],
  xlsx: ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
};

/**
 * What the picker is told to offer. Phone pickers filter by type only, so an extension with
 * no known type opens the picker to every file; the caller checks the name afterwards.
 */
export function pickerTypes(extensions: readonly string[], platform: string = Platform.OS): string[] {
  if (platform === 'web') return extensions.map((extension) => `.${extension}`);
  const types = new Set<string>();
  for (const extension of extensions) {
    const known = MIME_TYPES[extension.toLowerCase()];
    if (!known) return ['*/*'];
    for (const type of known) types.add(type);
  }
  return types.size > 0 ? [...types] : ['*/*'];
}

/**
 * The system document picker for one file or several; undefined when cancelled. The files stay
 * where the picker put them and are read when sent.
 */
export async function pickFiles(
  extensions: readonly string[],
  { multiple }: { multiple: boolean },
): Promise<PickedFile[] | undefined> {
  const result = await getDocumentAsync({
    type: pickerTypes(extensions),
    multiple,
    copyToCacheDirectory: true,
    // The file is sent from where it lies; never read into memory up front.
    base64: false,
  });
  if (result.canceled || !result.assets) return undefined;
  return result.assets.map((asset) => ({ uri: asset.uri, name: asset.name, mimeType: asset.mimeType }));
}

/** The system document picker for one file. */
export const pickOneFile: FilePicker = async (extensions) =>
  (await pickFiles(extensions, { multiple: false }))?.[0];
