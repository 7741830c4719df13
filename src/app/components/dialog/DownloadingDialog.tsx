import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import { ThreeBounceSpinner } from '../loader/ThreeBounceSpinner';
import { downloadAttachment, type FetchLike } from './attachmentDownload';
import { DialogStore } from './DialogStore';
import type { SaveResult } from './SaveResult';
import { saveFileToDevice } from './saveFileToDevice';
import { saveImageToGallery } from './saveImageToGallery';

export interface DownloadingDialogProps {
  /** The attachment's full URL. */
  fileUrl: string;
  /** Called once the download has ended, whatever the outcome. */
  close: () => void;
  /** Test seams. */
  fetchImpl?: FetchLike;
  save?: typeof saveImageToGallery;
  saveFile?: typeof saveFileToDevice;
}

function isSaveResult(value: unknown): value is SaveResult {
  return typeof value === 'object' && value !== null && 'isSuccess' in value;
}

/**
 * Fetches the file and saves it by its type: a picture to the gallery, any other file where
 * the user chooses. Every failure ends in a toast; the spinner never stays up.
 */
export async function runDownload(
  fileUrl: string,
  save: typeof saveImageToGallery = saveImageToGallery,
  fetchImpl?: FetchLike,
  saveFile: typeof saveFileToDevice = saveFileToDevice,
): Promise<void> {
  let result: unknown;
  try {
    const file = await downloadAttachment(fileUrl, fetchImpl);
    result = file.kind === 'file' ? await saveFile(file) : await save(file);
  } catch {
    result = undefined;
  }
  if (!isSaveResult(result)) {
    CustomSnackBar.error(['Request Failed']);
  } else if (String(result.isSuccess) === 'true') {
    CustomSnackBar.success(['File downloaded successfully']);
  } else {
    CustomSnackBar.error(
      typeof result.errorMessage === 'string' && result.errorMessage !== '' ? [result.errorMessage] : [],
    );
  }
}

/** A modal with a spinner that downloads the file as soon as it opens and closes itself. */
export function DownloadingDialog({ fileUrl, close, fetchImpl, save, saveFile }: DownloadingDialogProps) {
  const theme = useMyTheme();
  const started = useRef(false);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runDownload(fileUrl, save, fetchImpl, saveFile).finally(() => closeRef.current());
  }, [fileUrl, save, fetchImpl, saveFile]);

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={styles.backdrop}>
        <View
          testID="downloading-dialog"
          accessibilityViewIsModal
          style={[styles.card, { backgroundColor: theme.cardColor }]}
        >
          <ThreeBounceSpinner color={MyColor.primaryColor} size={20} durationMs={1400} />
        </View>
      </View>
    </Modal>
  );
}

/** Opens the download dialog for a file over the current screen. */
export function showDownloadingDialog(fileUrl: string): void {
  DialogStore.open((close) => <DownloadingDialog fileUrl={fileUrl} close={close} />);
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { minWidth: 200, paddingVertical: 28, paddingHorizontal: 24, borderRadius: 16, alignItems: 'center' },
});
