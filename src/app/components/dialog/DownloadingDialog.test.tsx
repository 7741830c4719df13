/*
 * Tests the attachment download from address check to toast, with no network and no device
 * storage. Most cases call runDownload with a fake fetch and fake savers and read the outcome from
 * the spied snack bar, since the function returns nothing. The helpers below build a response
 * whose body is read in parts, which lets the size cap be tested without a declared length. The
 * later groups call the reading and naming helpers directly, and the last one renders the dialog
 * itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import {
  checkAttachmentUrl,
  cleanFileName,
  MAX_ATTACHMENT_BYTES,
  readCapped,
  sniffImageKind,
  type DownloadedImage,
} from './attachmentDownload';
import { DownloadingDialog, runDownload } from './DownloadingDialog';
import type { SaveResult } from './SaveResult';

// The gallery saver is native; every test here hands in its own.
jest.mock('./saveImageToGallery', () => ({ saveImageToGallery: jest.fn() }));

/**
 * The root that allowed addresses lie under; the refused ones further down each differ from it in
 * one respect.
 */
const SITE = 'https://api.kivo-app.example/kivo-app';
/**
 * Only the first bytes of a picture, which is all that sniffImageKind needs to name its kind.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const HTML = new TextEncoder().encode('<html>not found</html>');

/**
 * Fields left out fall back to a plain success: status 200, the requested address, no headers and
 * the PNG bytes as body.
 */
interface FakeAnswer {
  status?: number;
  bytes?: Uint8Array;
  url?: string;
  headers?: Record<string, string>;
}

const MB = 1024 * 1024;

/** A body handed over in parts of `size` bytes, `count` of them (no end when Infinity). */
function streamedBody(first: Uint8Array, { size = MB, count = 1 } = {}) {
  // Returned with the body and updated by the reader, so a test can see how far the reading went
  // and whether it was cancelled.
  const pulled = { parts: 0, cancelled: false };
  const body = {
    getReader: () => ({
      read: async () => {
        if (pulled.parts >= count) return { done: true, value: undefined };
        pulled.parts += 1;
        // The first part is `first` at its own length, whatever `size` says; later parts are
        // zeros.
        return { done: false, value: pulled.parts === 1 ? first : new Uint8Array(size) };
      },
      cancel: async () => {
        pulled.cancelled = true;
      },
    }),
  };
  return { body, pulled };
}

function response(answer: FakeAnswer, input: string, body: unknown): Response {
  // Lookup lowers the requested name but not the keys, so the answers in this file must write
  // header names in lower case.
  const headers = answer.headers ?? {};
  return {
    status: answer.status ?? 200,
    url: answer.url ?? input,
    headers: { get: (name: string) => headers[name.toLowerCase()] ?? null },
    body,
  } as unknown as Response;
}

function fakeFetch(answer: FakeAnswer | Error = {}) {
  return jest.fn(async (input: string, _init: RequestInit) => {
    // Thrown inside an async function, so the call rejects, as fetch does when the network fails.
    if (answer instanceof Error) throw answer;
    return response(answer, input, streamedBody(answer.bytes ?? PNG).body);
  });
}

/**
 * The spies silence the toasts and record them; they are made anew for each test and restored
 * after it.
 */
let error: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  error = jest.spyOn(CustomSnackBar, 'error').mockImplementation(() => undefined);
  success = jest.spyOn(CustomSnackBar, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('runDownload', () => {
  const url = `${SITE}/assets/withdraw/Receipt 2024.png`;

  it('saves the image and reports success', async () => {
    const save = jest.fn(async (_image: DownloadedImage): Promise<SaveResult> => ({ isSuccess: true }));
    const fetchImpl = fakeFetch({ bytes: JPG });
    await runDownload(url, save, fetchImpl);
    expect(success).toHaveBeenCalledWith(['File downloaded successfully']);
    expect(error).not.toHaveBeenCalled();
    // The address ends in .png but the bytes are a JPG, and the bytes win: "Receipt 2024.png" is
    // saved as "Receipt_2024.jpg".
    expect(save.mock.calls[0][0]).toMatchObject({
      kind: 'jpg',
      mimeType: 'image/jpeg',
      fileName: 'Receipt_2024.jpg',
    });
  });

  // In the first row %20 becomes a space and then "_", the brackets go and the extension is
  // lowered, giving "Bank_statement_1.pdf". Without a content type the file falls back to
  // application/octet-stream and ".bin".
  it.each([
    ['a PDF', `${SITE}/assets/verify/Bank%20statement%20(1).PDF`, 'application/pdf', 'Bank_statement_1.pdf'],
    ['a file without a type', `${SITE}/assets/verify/notes`, '', 'notes.bin'],
  ])(
    'saves %s that is no picture through the file saver, under a cleaned name',
    async (_l, target, type, name) => {
      const save = jest.fn(async (): Promise<SaveResult> => ({ isSuccess: true }));
      const saveFile = jest.fn(async (): Promise<SaveResult> => ({ isSuccess: true }));
      // Both rows use these bytes, yet "notes" still becomes "notes.bin": the extension of a
      // non-picture does not come from its content.
      const bytes = new TextEncoder().encode('%PDF-1.4');
      await runDownload(target, save, fakeFetch({ bytes, headers: { 'content-type': type } }), saveFile);
      expect(save).not.toHaveBeenCalled();
      expect(saveFile.mock.calls[0]).toEqual([
        expect.objectContaining({
          kind: 'file',
          mimeType: type || 'application/octet-stream',
          fileName: name,
        }),
      ]);
      expect(success).toHaveBeenCalledWith(['File downloaded successfully']);
    },
  );

  it('refuses a web page answered in place of a file', async () => {
    const saveFile = jest.fn(async (): Promise<SaveResult> => ({ isSuccess: true }));
    // Passing undefined for save selects the default saver, which is the mock set up at the top.
    await runDownload(
      `${SITE}/assets/verify/statement.pdf`,
      undefined,
      fakeFetch({ bytes: HTML, headers: { 'content-type': 'text/html; charset=utf-8' } }),
      saveFile,
    );
    expect(saveFile).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(['Request Failed']);
  });

  it('sends a bare request: no token, no cookies', async () => {
    const fetchImpl = fakeFetch();
    await runDownload(url, async () => ({ isSuccess: true }), fetchImpl);
    const init = fetchImpl.mock.calls[0][1] as RequestInit;
    // The whole init is compared, so an added header would fail the test.
    expect(init).toEqual({ method: 'GET', credentials: 'omit' });
  });

  it("shows the saver's own reason when it fails", async () => {
    await runDownload(url, async () => ({ isSuccess: false, errorMessage: 'Storage full' }), fakeFetch());
    expect(error).toHaveBeenCalledWith(['Storage full']);
    expect(success).not.toHaveBeenCalled();
  });

  // Each row fails at a different point: status, transport, content, declared size, real size or
  // final address. The image/png row shows that the header alone does not make a page a picture.
  // All of them reach the same catch in runDownload, hence the one message.
  it.each<[string, string, FakeAnswer | Error]>([
    ['a 404', url, { status: 404, bytes: HTML }],
    ['a 500', url, { status: 500 }],
    ['a transport failure', url, new Error('offline')],
    ['a page that is not an image', url, { bytes: HTML, headers: { 'content-type': 'image/png' } }],
    [
      'a declared size over the cap',
      url,
      { headers: { 'content-length': String(MAX_ATTACHMENT_BYTES + 1) } },
    ],
    ['a body over the cap', url, { bytes: new Uint8Array(MAX_ATTACHMENT_BYTES + 1).fill(0xff) }],
    ['a redirect to another host', url, { url: 'https://elsewhere.example/x.png' }],
  ])('reports "Request Failed" for %s and saves nothing', async (_label, target, answer) => {
    const save = jest.fn(async (): Promise<SaveResult> => ({ isSuccess: true }));
    await runDownload(target, save, fakeFetch(answer));
    expect(error).toHaveBeenCalledWith(['Request Failed']);
    expect(save).not.toHaveBeenCalled();
  });

  // These must be refused on the address alone, before any request goes out. In the encoded row,
  // URL parsing treats %2e%2e as "..", so the path becomes /secret.png, outside the root.
  it.each([
    ['another host', 'https://evil.example/kivo-app/a.png'],
    ['plain http off loopback', 'http://api.kivo-app.example/kivo-app/a.png'],
    ['outside the site root', 'https://api.kivo-app.example/other/a.png'],
    ['a look-alike root', 'https://api.kivo-app.example/kivo-app-evil/a.png'],
    ['an encoded climb out', 'https://api.kivo-app.example/kivo-app/%2e%2e/secret.png'],
    ['credentials in the address', 'https://user:pw@api.kivo-app.example/kivo-app/a.png'],
    ['a file address', 'file:///etc/passwd'],
    ['not a URL', 'nothing'],
  ])('never fetches %s', async (_label, target) => {
    const fetchImpl = fakeFetch();
    await runDownload(target, async () => ({ isSuccess: true }), fetchImpl);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(['Request Failed']);
  });

  // The two rows take different ways to one message: the rejection is caught, while the string
  // "ok" comes back normally and fails the isSaveResult check.
  it.each([
    ['a saver that throws', async () => Promise.reject(new Error('boom'))],
    ['an unreadable answer', async () => 'ok' as unknown as SaveResult],
  ])('reports "Request Failed" for %s', async (_label, save) => {
    await runDownload(url, save, fakeFetch());
    expect(error).toHaveBeenCalledWith(['Request Failed']);
  });
});

describe('reading the body', () => {
  it('stops at the cap when no size was declared, and ends the transfer', async () => {
    const { body, pulled } = streamedBody(PNG, { count: Infinity });
    await expect(readCapped(response({}, '', body))).rejects.toThrow('too large');
    // The extra part comes from the short first one. With a cap of n MB, n parts hold 12 bytes
    // plus n - 1 MB, still under it; part n + 1 brings 12 bytes more than the cap and stops the
    // reading.
    expect(pulled.parts).toBe(MAX_ATTACHMENT_BYTES / MB + 1);
    expect(pulled.cancelled).toBe(true);
  });

  it('joins the parts of a body under the cap', async () => {
    // 12 bytes, then two parts of 3 zeros: 18 bytes in all, in the order they were read.
    const { body } = streamedBody(PNG, { size: 3, count: 3 });
    const bytes = await readCapped(response({}, '', body));
    expect(bytes).toEqual(Uint8Array.from([...PNG, 0, 0, 0, 0, 0, 0]));
  });

  it('refuses an answer it could only read whole', async () => {
    // A null body has no reader, so the size could not be watched while reading; the call must
    // reject instead.
    await expect(readCapped(response({}, '', null))).rejects.toThrow();
  });
});

describe('attachment checks', () => {
  it.each([
    [`${SITE}/assets/a.png`, true],
    ['https://api.kivo-app.example/kivo-app/api/files/a.png', true],
    ['http://127.0.0.1:4102/kivo-app/a.png', false], // loopback but not this build's root
  ])('%s allowed: %p', (url, allowed) => {
    if (allowed) expect(checkAttachmentUrl(url).toString()).toBe(url);
    else expect(() => checkAttachmentUrl(url)).toThrow();
  });

  // Unknown and empty content give undefined rather than an error. Titles use the row number
  // because byte arrays read badly there.
  it.each([
    [PNG, 'png'],
    [JPG, 'jpg'],
    [new TextEncoder().encode('GIF89a...'), 'gif'],
    [Uint8Array.from([0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50]), 'webp'],
    [HTML, undefined],
    [new Uint8Array(0), undefined],
  ])('sniffs %#', (bytes, kind) => {
    expect(sniffImageKind(bytes)).toBe(kind);
  });

  // The kind sets the extension, so photo.exe becomes photo.png. Encoded slashes count as
  // separators and only the last piece is kept: etc.jpg. A trailing slash falls back to the folder
  // name, broken percent-encoding is cleaned as raw text, and a name with nothing before its dot
  // becomes "attachment".
  it.each([
    [`${SITE}/a/Receipt%20(1).PNG`, 'png', 'Receipt_1.png'],
    [`${SITE}/a/..%2F..%2Fetc.jpg`, 'jpg', 'etc.jpg'],
    [`${SITE}/a/photo.exe`, 'png', 'photo.png'],
    [`${SITE}/a/`, 'gif', 'a.gif'],
    [`${SITE}/a/%E0%A4%A.png`, 'png', 'E0_A4_A.png'],
    [`${SITE}/a/.hidden`, 'png', 'attachment.png'],
  ])('cleans the name of %s', (url, kind, name) => {
    expect(cleanFileName(new URL(url), kind as 'png')).toBe(name);
  });
});

describe('DownloadingDialog', () => {
  it('shows a spinner, downloads once on open, then closes itself', async () => {
    const close = jest.fn();
    // A 404 ends the run before any saver is needed, and shows that the dialog closes after a
    // failure too.
    const fetchImpl = fakeFetch({ status: 404 });
    render(<DownloadingDialog fileUrl={`${SITE}/a.png`} close={close} fetchImpl={fetchImpl} />);
    expect(screen.getByTestId('downloading-dialog')).toBeOnTheScreen();
    // Close is called after runDownload has settled, so once this passes the toast has already
    // been reported.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(fetchImpl).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(['Request Failed']);
    await act(async () => undefined);
  });
});
