import { Feedback } from '../../../core/feedback/Feedback';
import { DialogStore } from '../dialog/DialogStore';
import { CustomSnackBar } from '../snack_bar/CustomSnackBar';
import { LoadingDialog } from './LoadingDialog';

let closeLoading: (() => void) | undefined;

/** Makes the kit the face of the feedback port: toasts, and one loading dialog at a time. */
export function installFeedback(): void {
  Feedback.install({
    error: (messages) => CustomSnackBar.error(messages),
    success: (messages) => CustomSnackBar.success(messages),
    loading(shown) {
      if (shown && !closeLoading) {
        closeLoading = DialogStore.open(() => <LoadingDialog />);
      } else if (!shown && closeLoading) {
        closeLoading();
        closeLoading = undefined;
      }
    },
  });
}
