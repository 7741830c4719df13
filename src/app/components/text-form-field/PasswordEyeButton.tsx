import { Pressable, StyleSheet } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { EyeCrossedIcon, EyeIcon } from './EyeIcons';

export interface PasswordEyeButtonProps {
  hidden: boolean;
  onToggle: () => void;
  testID?: string;
}

/** Shows or hides a password. It never takes the focus, so the keyboard stays with the field. */
export function PasswordEyeButton({ hidden, onToggle, testID }: PasswordEyeButtonProps) {
  const tr = useTr();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(hidden ? 'Show password' : 'Hide password')}
      focusable={false}
      hitSlop={10}
      style={styles.tapArea}
      onPress={onToggle}
    >
      {hidden ? (
        <EyeCrossedIcon size={18} color={MyColor.colorGrey} />
      ) : (
        <EyeIcon size={18} color={MyColor.colorGrey} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tapArea: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 10,
  },
});
