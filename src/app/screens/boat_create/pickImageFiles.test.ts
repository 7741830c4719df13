/*
 * Checks the picker wrapper against a mocked document picker: its options, its extension filter
 * and the result of a cancelled pick. The extension reader is also tested on its own with names
 * and bare uris.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { extensionOf, pickImageFiles } from './pickImageFiles';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
/**
 * The mime type is image/png for every name, even for the gif and the pdf. A filter that trusted
 * it would accept all five files, so the test proves that the extension decides.
 */
const asset = (name: string, uri = `file:///cache/${name}`) => ({ name, uri, mimeType: 'image/png' });

afterEach(() => jest.resetAllMocks());

describe('pickImageFiles', () => {
  it('never asks the picker for file contents', async () => {
    picker.mockResolvedValue({ canceled: true, assets: null });
    expect(await pickImageFiles(true)).toBeUndefined();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ base64: false, multiple: true }));
  });

  it('keeps png, jpg and jpeg files and counts the others refused', async () => {
    picker.mockResolvedValue({
      canceled: false,
      assets: [asset('a.PNG'), asset('b.jpeg'), asset('c.gif'), asset('notes.pdf'), asset('d.jpg')],
    } as never);
    const picked = await pickImageFiles(true);
    expect(picked?.files.map((file) => file.name)).toEqual(['a.PNG', 'b.jpeg', 'd.jpg']);
    expect(picked?.refused).toBe(2);
    expect(picked?.files[0]).toEqual({ uri: 'file:///cache/a.PNG', name: 'a.PNG', mimeType: 'image/png' });
  });

  // A name wins over the uri and is lowercased. Without a name, the query is cut off first, so
  // "shot.jpeg?x=1" gives "jpeg". A path with no dot gives an empty extension.
  it.each([
    [{ uri: 'blob:http://x/1', name: 'Front.JPG' }, 'jpg'],
    [{ uri: 'file:///cache/shot.jpeg?x=1' }, 'jpeg'],
    [{ uri: 'content://media/42' }, ''],
  ])('reads the extension of %o as "%s"', (file, extension) => {
    expect(extensionOf(file)).toBe(extension);
  });
});
