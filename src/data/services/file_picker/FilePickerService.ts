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

/** The system document picker. The file stays where the picker put it; it is read when sent. */
export const pickOneFile: FilePicker = async (extensions) => {
  const result = await getDocumentAsync({
    type: pickerTypes(extensions),
    multiple: false,
    copyToCacheDirectory: true,
    // The file is sent from where it lies; never read into memory up front.
    base64: false,
  });
  if (result.canceled) return undefined;
  const asset = result.assets[0];
  if (!asset) return undefined;
  return { uri: asset.uri, name: asset.name, mimeType: asset.mimeType };
};
