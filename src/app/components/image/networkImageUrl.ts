/** Only pictures served over the web are fetched; anything else counts as a failed load. */
export function loadableImageUrl(url: string | undefined | null): string | undefined {
  const trimmed = url?.trim() ?? '';
  return /^https?:\/\/[^\s/]+/i.test(trimmed) ? trimmed : undefined;
}
