/*
 * Checks the mapping from extensions to picker filters as a pure function: the platform is passed
 * in, so the browser and phone branches both run here and no system picker opens.
 */
import { pickerTypes } from './FilePickerService';

describe('what the file picker is told to offer', () => {
  it.each<[string, string[], string, string[]]>([
    ['the browser, by extension', ['jpg', 'pdf'], 'web', ['.jpg', '.pdf']],
    [
      'a phone, by type, each type once',
      ['jpg', 'jpeg', 'PDF'],
      'android',
      ['image/jpeg', 'application/pdf'],
    ],
    ['a phone, an extension of no known type opens every file', ['jpg', 'heic'], 'ios', ['*/*']],
    ['a phone, nothing named', [], 'android', ['*/*']],
  ])('%s', (_, extensions, platform, expected) => {
    expect(pickerTypes(extensions, platform)).toEqual(expected);
  });
});
