import { useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { useTr } from '../../../core/translations/useTr';
import { LabelTextField } from '../text-form-field/LabelTextField';

export type NewPasswordField = 'password' | 'confirmPassword';

export interface NewPasswordFieldsProps {
  password: string;
  confirmPassword: string;
  /** Untranslated messages under the two fields. */
  errors: Partial<Record<NewPasswordField, string>>;
  onChanged: (field: NewPasswordField, text: string) => void;
  labelText?: string;
  hintText: string;
  confirmHintText?: string;
  /** The password field's own ref, for a field above that moves the focus to it. */
  inputRef?: Ref<TextInput>;
  onFocusChange?: (focused: boolean) => void;
  /** Shown right under the password field (the strength rules). */
  belowPassword?: ReactNode;
  testID: string;
  confirmTestID: string;
}

/** A new password and its confirmation; "next" on the first moves to the second. */
export function NewPasswordFields({
  password,
  confirmPassword,
  errors,
  onChanged,
  labelText = 'Password',
  hintText,
  confirmHintText = 'Enter confirm password',
  inputRef,
  onFocusChange,
  belowPassword,
  testID,
  confirmTestID,
}: NewPasswordFieldsProps) {
  const tr = useTr();
  const confirmRef = useRef<TextInput>(null);
  const error = (message: string | undefined) => (message ? tr(message) : undefined);
  return (
    <>
      <LabelTextField
        testID={testID}
        inputRef={inputRef}
        labelText={labelText}
        hintText={hintText}
        value={password}
        onChanged={(text) => onChanged('password', text)}
        onFocusChange={onFocusChange}
        isPassword
        textKind="newPassword"
        inputAction="next"
        nextFocus={confirmRef}
        errorText={error(errors.password)}
      />
      {belowPassword}
      <View style={styles.gap} />
      <LabelTextField
        testID={confirmTestID}
        inputRef={confirmRef}
        labelText="Confirm Password"
        hintText={confirmHintText}
        value={confirmPassword}
        onChanged={(text) => onChanged('confirmPassword', text)}
        isPassword
        textKind="newPassword"
        inputAction="done"
        errorText={error(errors.confirmPassword)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
