import { fetch as expoFetch } from 'expo/fetch';

import { API_ROOT, SITE_ROOT, isLoopbackHost } from '../../../core/utils/config';

/** Anything larger is refused rather than held in memory. */
export const MAX_ATTACHMENT_BYTES = 20 * 1024 * 1024;

export type ImageKind = 'png' | 'jpg' | 'gif' | 'webp' | 'bmp';

export interface DownloadedImage {
  bytes: Uint8Array;
  kind: ImageKind;
  mimeType: string;
  /** A safe file name whose extension matches the content. */
  fileName: string;
}

/** The one call of fetch the download makes. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Expo's fetch hands the body over in parts on phones too (the platform's own fetch there
 * gives it only whole); in the browser it is the browser's fetch.
 */
const streamingFetch: FetchLike = (url, init) =>
  expoFetch(url, { method: init.method, credentials: init.credentials }) as unknown as Promise<Response>;

/** Why a download was refused; the dialog shows its generic failure for every one. */
export class AttachmentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AttachmentError';
  }
}

const MIME: Record<ImageKind, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
};

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((b, i) => bytes[offset + i] === b);
}

/** The image type the bytes really hold, whatever the server says it sent. */
export function sniffImageKind(bytes: Uint8Array): ImageKind | undefined {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'jpg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'gif';
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8))
    return 'webp';
  if (startsWith(bytes, [0x42, 0x4d]) && bytes.length > 26) return 'bmp';
  return undefined;
}

function rootOf(raw: string): URL {
  const url = new URL(raw);
  if (!url.pathname.endsWith('/')) url.pathname += '/';
  return url;
}

/**
 * Only the server's own files: https (plain http only on a loopback development server),
 * under the site or API root, with no credentials in the address.
 */
export function checkAttachmentUrl(raw: string): URL {
  let url: URL;
  try {
    url = new URL(raw.trim());
  } catch {
    throw new AttachmentError('not a URL');
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
  if (!secure) throw new AttachmentError('insecure or unsupported scheme');
  if (url.username || url.password) throw new AttachmentError('credentials in the URL');
  const under = [SITE_ROOT, API_ROOT].some((root) => {
    const base = rootOf(root);
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  });
  if (!under) throw new AttachmentError('not a file of this server');
  // A "../" that URL normalisation left in place would climb out of the root.
  let path: string;
  try {
    path = decodeURIComponent(url.pathname);
  } catch {
    throw new AttachmentError('malformed path');
  }
  if (/(^|\/)\.\.?(\/|$)/.test(path)) throw new AttachmentError('dot segments');
  return url;
}

/** The last path segment, reduced to letters, digits, "-", "_" and ".", with the right extension. */
export function cleanFileName(url: URL, kind: ImageKind): string {
  let segment = url.pathname.split('/').filter(Boolean).pop() ?? '';
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // Keep the raw segment; it is cleaned below anyway.
  }
  const stem = segment
    .replace(/\.[^.]*$/, '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 64);
  return `${stem || 'attachment'}.${kind}`;
}

/** A body read no further than one byte past the cap: a large answer never sits in memory whole. */
export async function readCapped(response: Response, cap = MAX_ATTACHMENT_BYTES): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? '');
  if (Number.isFinite(declared) && declared > cap) throw new AttachmentError('too large');
  const reader = response.body?.getReader();
  if (!reader) throw new AttachmentError('the answer cannot be read in parts');
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > cap) {
      await reader.cancel().catch(() => undefined);
      throw new AttachmentError('too large');
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

/**
 * Fetches an attachment with a bare request: no API client, so no bearer token and none of
 * the response guards, and no cookies. Resolves only with a real image.
 */
export async function downloadImage(
  rawUrl: string,
  fetchImpl: FetchLike = streamingFetch,
): Promise<DownloadedImage> {
  const url = checkAttachmentUrl(rawUrl);
  let response: Response;
  try {
    response = await fetchImpl(url.toString(), { method: 'GET', credentials: 'omit' });
  } catch {
    throw new AttachmentError('transport failure');
  }
  // A redirect must not lead the download away from the server's own files.
  if (response.url) checkAttachmentUrl(response.url);
  if (response.status < 200 || response.status > 299) throw new AttachmentError(`status ${response.status}`);
  const bytes = await readCapped(response);
  const kind = sniffImageKind(bytes);
  if (!kind) throw new AttachmentError('not an image');
  return { bytes, kind, mimeType: MIME[kind], fileName: cleanFileName(url, kind) };
}

/** Any other attached file (a PDF, a document): kept as it came, under a cleaned name. */
export interface DownloadedFile {
  bytes: Uint8Array;
  kind: 'file';
  mimeType: string;
  fileName: string;
}

export type DownloadedAttachment = DownloadedImage | DownloadedFile;

const IMAGE_EXTENSIONS = /\.(png|jpe?g|gif|webp|bmp|heic|svg)$/i;
const MIME_TYPE = /^[a-z]+\/[a-z0-9.+-]+$/;

/** The declared type, when it is a plain "type/subtype"; else a generic binary type. */
function declaredType(response: Response): string {
  const raw = (response.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
  return MIME_TYPE.test(raw) ? raw : 'application/octet-stream';
}

/** The last segment's stem and extension, each reduced to safe characters. */
export function cleanAnyFileName(url: URL): string {
  let segment = url.pathname.split('/').filter(Boolean).pop() ?? '';
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // Cleaned below anyway.
  }
  const dot = segment.lastIndexOf('.');
  const ext =
    dot > 0
      ? segment
          .slice(dot + 1)
          .replace(/[^A-Za-z0-9]+/g, '')
          .slice(0, 8)
          .toLowerCase()
      : '';
  const stem = (dot > 0 ? segment.slice(0, dot) : segment)
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .replace(/^[_-]+|[_-]+$/g, '')
    .slice(0, 64);
  return `${stem || 'attachment'}.${ext || 'bin'}`;
}

/**
 * Fetches an attachment of any type with the same bare, checked request as `downloadImage`.
 * Real images come back as images; a file that claims to be an image but is not, or a web
 * page (an error or sign-in page answered in place of the file), is refused.
 */
export async function downloadAttachment(
  rawUrl: string,
  fetchImpl: FetchLike = (url, init) => fetch(url, init),
): Promise<DownloadedAttachment> {
  const url = checkAttachmentUrl(rawUrl);
  let response: Response;
  try {
    response = await fetchImpl(url.toString(), { method: 'GET', credentials: 'omit' });
  } catch {
    throw new AttachmentError('transport failure');
  }
  if (response.url) checkAttachmentUrl(response.url);
  if (response.status < 200 || response.status > 299) throw new AttachmentError(`status ${response.status}`);
  const bytes = await readCapped(response);
  const kind = sniffImageKind(bytes);
  if (kind) return { bytes, kind, mimeType: MIME[kind], fileName: cleanFileName(url, kind) };
  const mimeType = declaredType(response);
  if (mimeType.startsWith('image/') || IMAGE_EXTENSIONS.test(url.pathname)) {
    throw new AttachmentError('not an image');
  }
  if (mimeType === 'text/html' || mimeType === 'application/xhtml+xml')
    throw new AttachmentError('a web page');
  return { bytes, kind: 'file', mimeType, fileName: cleanAnyFileName(url) };
}
