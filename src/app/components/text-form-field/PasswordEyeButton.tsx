import { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, type TextInput } from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { useTr } from '../../../core/translations/useTr';
import { EyeCrossedIcon, EyeIcon } from './EyeIcons';

export interface PasswordEyeButtonProps {
  hidden: boolean;
  onToggle: () => void;
  /** The field the eye belongs to: a tap keeps the focus (and the keyboard) where it was. */
  field: RefObject<TextInput | null>;
  testID?: string;
}

/** Shows or hides a password. It never takes the focus, so the keyboard stays with the field. */
export function PasswordEyeButton({ hidden, onToggle, field, testID }: PasswordEyeButtonProps) {
  const tr = useTr();
  const wasFocused = useRef(false);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={tr(hidden ? 'Show password' : 'Hide password')}
      focusable={false}
      hitSlop={10}
      style={styles.tapArea}
      // A click on the web moves the focus to whatever was clicked; hand it back to the field.
      onPressIn={() => {
        wasFocused.current = field.current?.isFocused() ?? false;
      }}
      onPress={() => {
        onToggle();
        if (wasFocused.current) field.current?.focus();
      }}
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
