/*
 * Covers how a picked file gets its name and how the browser variant turns its address into a form
 * part. The ".web" module is imported by its full name because plain resolution would give the
 * phone variant. Fetch and the form are replaced by small fakes, so no real address is read.
 */
import { appendFilePart as appendInBrowser } from './appendFilePart.web';
import { fileNameOf } from './fileNameOf';

describe('fileNameOf', () => {
  // "100%.txt" makes decodeURIComponent throw, so the raw segment stays. A path ending in "/"
  // leaves an empty segment, so the picker's name steps in.
  it.each<[string, string | undefined, string]>([
    ['file:///cache/docs/passport.jpg', undefined, 'passport.jpg'],
    ['file:///cache/My%20Bill.pdf', 'ignored.pdf', 'My Bill.pdf'],
    ['/data/user/0/app/selfie.png?stamp=1#x', undefined, 'selfie.png'],
    ['file:///cache/100%.txt', undefined, '100%.txt'],
    ['content://media/external/images/42', 'photo.jpg', '42'],
    ['blob:http://localhost:4101/7f0c-11aa', 'scan.png', 'scan.png'],
    ['data:image/png;base64,iVBORw0KGgo=', undefined, 'file'],
    ['file:///cache/dir/', 'kept.pdf', 'kept.pdf'],
  ])('names %s (picker name %s) %s', (uri, name, expected) => {
    expect(fileNameOf({ uri, name })).toBe(expected);
  });
});

describe('the browser file part', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('reads the picked address into a typed Blob under the picker name', async () => {
    // The empty type differs from the picker's mimeType, so the Blob is re-sliced with
    // application/pdf; "%PDF-1.4" is 8 bytes, which shows the content survives whole.
    const blob = new Blob(['%PDF-1.4'], { type: '' });
    global.fetch = jest.fn(async () => ({ ok: true, blob: async () => blob })) as unknown as typeof fetch;
    const appended: [string, Blob, string][] = [];
    const form = { append: (...args: [string, Blob, string]) => appended.push(args) } as unknown as FormData;
    await appendInBrowser(form, 'Bill', {
      uri: 'blob:http://x/1',
      name: 'bill.pdf',
      mimeType: 'application/pdf',
    });
    expect(appended).toHaveLength(1);
    const [field, part, name] = appended[0];
    expect([field, name, part.type, part.size]).toEqual(['Bill', 'bill.pdf', 'application/pdf', 8]);
  });

  it('throws before anything is sent when the file cannot be read', async () => {
    global.fetch = jest.fn(async () => ({ ok: false })) as unknown as typeof fetch;
    const form = { append: jest.fn() } as unknown as FormData;
    await expect(
      appendInBrowser(form, 'Bill', { uri: 'blob:http://x/gone', name: 'bill.pdf' }),
    ).rejects.toThrow('could not be read');
    expect(form.append).not.toHaveBeenCalled();
  });
});
