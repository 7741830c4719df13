import { Pressable } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import { ChooseFileItem } from './ChooseFileItem';

export interface ConfirmFileItemProps {
  /** The picked file's name; empty until one is picked. */
  fileName: string;
  /** Read to screen readers: what the file is for. */
  fieldName: string;
  onPick: () => void;
  testID?: string;
}

/** The whole file row is one button that opens the file picker. */
export function ConfirmFileItem({ fileName, fieldName, onPick, testID }: ConfirmFileItemProps) {
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${tr('Choose File')}: ${fieldName}`}
      accessibilityValue={{ text: fileName }}
      onPress={onPick}
    >
      <ChooseFileItem fileName={fileName} />
    </Pressable>
  );
}

/** The KYC form's file row. */
export const ConfirmKycFileItem = ConfirmFileItem;
/** The withdrawal confirmation's file row. */
export const ConfirmWithdrawFileItem = ConfirmFileItem;
