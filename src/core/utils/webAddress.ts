import { isLoopbackHost } from './config';

/** A page address the app may open: https, or plain http only from this machine (development servers). */
export function isLoadableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}
