import type { DownloadedAttachment } from './attachmentDownload';
import type { SaveResult } from './SaveResult';

/** A browser has no photo gallery: the image is handed to the browser's own download. */
export async function saveImageToGallery(image: DownloadedAttachment): Promise<SaveResult> {
  const blob = new Blob([image.bytes as BlobPart], { type: image.mimeType });
  const href = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = href;
    link.download = image.fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { isSuccess: true };
  } finally {
    // Give the browser a moment to start the download before the address goes away.
    setTimeout(() => URL.revokeObjectURL(href), 10_000);
  }
}
