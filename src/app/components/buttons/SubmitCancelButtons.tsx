/*
 * Stacks a submit and a cancel button with fixed gaps, translating both labels here because the
 * buttons show their text as given.
 */
import { StyleSheet, View } from 'react-native';

import { RouteHelper } from '../../../core/route/RouteHelper';
import { useTr } from '../../../core/translations/useTr';
import { CustomElevatedBtn } from './CustomElevatedBtn';
import { CustomOutlinedBtn } from './CustomOutlinedBtn';

export interface SubmitCancelButtonsProps {
  /** Shown translated. */
  submitText: string;
  /**
   * Goes to the submit button alone, so "Cancel" still responds while the submission runs.
   */
  isLoading: boolean;
  onSubmit: () => void;
  /** "Cancel" goes back a page unless told otherwise. */
  onCancel?: () => void;
  submitTestID: string;
  cancelTestID: string;
}

/** A form's closing pair: the filled submit button over an outlined "Cancel". */
export function SubmitCancelButtons({
  submitText,
  isLoading,
  onSubmit,
  onCancel = () => RouteHelper.back(),
  submitTestID,
  cancelTestID,
}: SubmitCancelButtonsProps) {
  const tr = useTr();
  return (
    <>
      <View style={styles.buttonGap} />
      <CustomElevatedBtn testID={submitTestID} text={tr(submitText)} isLoading={isLoading} press={onSubmit} />
      <View style={styles.gap} />
      <CustomOutlinedBtn testID={cancelTestID} text={tr('Cancel')} press={onCancel} />
    </>
  );
}

/**
 * The larger gap of 30 sets the pair off from the form above it, and 16 separates the two buttons.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  buttonGap: { height: 30 },
});
