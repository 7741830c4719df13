/*
 * Checks saveImageToGallery against mocked Expo modules, so no real file or gallery is touched.
 * The cases follow its three outcomes: permission denied, image saved, and gallery failure. The
 * File mock records each object it builds, which lets the tests inspect the temporary file the
 * function creates internally.
 */
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { File } from 'expo-file-system';

import { saveImageToGallery } from './saveImageToGallery';

jest.mock('expo-media-library', () => ({ Asset: { create: jest.fn() }, requestPermissionsAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  // Declared inside the factory because jest hoists jest.mock above the imports, where outer
  // variables aren't ready yet. The list is exposed as File.made.
  const files: { uri: string; create: jest.Mock; write: jest.Mock; delete: jest.Mock }[] = [];
  return {
    Paths: { cache: { uri: 'file:///cache/' } },
    File: Object.assign(
      jest.fn((dir: { uri: string }, name: string) => {
        const file = { uri: `${dir.uri}${name}`, create: jest.fn(), write: jest.fn(), delete: jest.fn() };
        files.push(file);
        // Returning an object from a constructor call makes it the result of new File(...), so the
        // code under test works with this recorded fake.
        return file;
      }),
      { made: files },
    ),
  };
});

const made = (File as unknown as { made: { uri: string; write: jest.Mock; delete: jest.Mock }[] }).made;
const image = {
  bytes: Uint8Array.from([1, 2]),
  kind: 'png' as const,
  mimeType: 'image/png',
  fileName: 'a.png',
};

beforeEach(() => {
  // Emptied in place, since made and the mock's own list are the same array; made[0] is then the
  // current test's file.
  made.length = 0;
  jest.mocked(Asset.create).mockReset();
  jest.mocked(requestPermissionsAsync).mockReset();
});

it('asks for write access only, and saves nothing without it', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: false } as never);
  await expect(saveImageToGallery(image)).resolves.toEqual({
    isSuccess: false,
    errorMessage: 'Permission to save photos was denied',
  });
  expect(requestPermissionsAsync).toHaveBeenCalledWith(true);
  // Denial returns before any File is constructed, so there is nothing to clean up.
  expect(made).toHaveLength(0);
});

it('adds the bytes to the gallery and removes the temporary file', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(Asset.create).mockResolvedValue({} as never);
  await expect(saveImageToGallery(image)).resolves.toEqual({ isSuccess: true });
  expect(made[0].write).toHaveBeenCalledWith(image.bytes);
  expect(Asset.create).toHaveBeenCalledWith(made[0].uri);
  expect(made[0].delete).toHaveBeenCalled();
});

it('removes the temporary file when the gallery refuses it', async () => {
  jest.mocked(requestPermissionsAsync).mockResolvedValue({ granted: true } as never);
  jest.mocked(Asset.create).mockRejectedValue(new Error('refused'));
  // A gallery error rejects instead of becoming an isSuccess: false result; the deletion checked
  // next happens in a finally block on the way out.
  await expect(saveImageToGallery(image)).rejects.toThrow('refused');
  expect(made[0].delete).toHaveBeenCalled();
});
