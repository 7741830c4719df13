import { useState, type Ref, type RefObject } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

import { MyColor, withOpacity } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useMyTheme } from '../../../core/theme/ThemeContext';
import { useTr } from '../../../core/translations/useTr';
import { LabelTextInstruction } from '../text/LabelTextInstruction';
import { MyText } from '../text/MyText';
import { FieldBox } from './FieldBox';
import { FieldError } from './FieldError';
import { inputFont, inter14 } from './fieldStyles';
import { fieldInputProps, type InputAction } from './fieldInputProps';
import { FieldInputSlot } from './FieldInputSlot';
import type { TextKind } from './TextKind';
import { useFieldError, type Validator } from './useFieldError';

export interface CustomTextFieldProps {
  /** On: the field alone with its label floating inside. Off: a label row above the field. */
  plainLayout?: boolean;
  /** Translation key of the label. */
  labelText: string;
  /** Explains the field behind an info icon (label row only). */
  instructions?: string;
  isRequired?: boolean;
  /** Translation key of the hint (label row only); none shows no hint. */
  hintText?: string;
  value: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  inputRef?: Ref<TextInput>;
  /** Where the keyboard's action key moves the focus; none closes the keyboard. */
  nextFocus?: RefObject<TextInput | null>;
  validator?: Validator;
  showValidation?: boolean;
  errorText?: string;
  textKind?: TextKind;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: InputAction;
  readOnly?: boolean;
  maxLines?: number;
  testID?: string;
}

/** The text field of the server-defined forms. Submitting moves to `nextFocus` or closes the keyboard. */
export function CustomTextField({
  plainLayout = false,
  labelText,
  instructions,
  isRequired = false,
  hintText,
  value,
  onChanged,
  onTap,
  inputRef,
  nextFocus,
  validator,
  showValidation,
  errorText,
  textKind,
  keyboardType,
  inputAction = 'done',
  readOnly = false,
  maxLines = 1,
  testID = 'custom-text-field',
}: CustomTextFieldProps) {
  const tr = useTr();
  const titleColor = String(useMyTheme().textTheme.titleLarge.color ?? MyColor.colorGrey);
  const [focused, setFocused] = useState(false);
  const { error, markEdited, markLeft } = useFieldError({ value, validator, showValidation, errorText });
  const label = tr(labelText);
  // The floating label rises out of the way once there is something to see or type.
  const floated = focused || value.length > 0;

  const textStyle: TextStyle = plainLayout
    ? { ...regularLarge, color: titleColor }
    : { ...inter14, color: MyColor.colorGrey };
  const cursor = plainLayout ? titleColor : MyColor.colorGrey;

  const input = (
    <TextInput
      ref={inputRef}
      {...fieldInputProps({
        testID,
        label,
        value,
        onChanged,
        markEdited,
        onTap,
        readOnly,
        inputAction,
        textKind,
        keyboardType,
        maxLines,
      })}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        markLeft();
      }}
      // A long text takes new lines from its return key; a one-line field hands on the focus.
      {...(maxLines > 1
        ? {
            submitBehavior: 'newline' as const,
            returnKeyType: 'default' as const,
            enterKeyHint: 'enter' as const,
          }
        : {
            submitBehavior: nextFocus ? ('submit' as const) : ('blurAndSubmit' as const),
            onSubmitEditing: () => nextFocus?.current?.focus(),
          })}
      placeholder={plainLayout || !hintText ? '' : tr(hintText)}
      placeholderTextColor={withOpacity(MyColor.colorGrey, 0.7)}
      cursorColor={cursor}
      selectionColor={cursor}
      style={[styles.text, plainLayout && floated && styles.textUnderLabel, inputFont(textStyle)]}
    />
  );

  const field = (
    <FieldBox borderWidth={0.5} radius={6} fill="transparent" hasError={!!error}>
      {plainLayout ? (
        <MyText
          pointerEvents="none"
          style={[
            regularLarge,
            { color: withOpacity(titleColor, 0.8) },
            styles.floatingLabel,
            floated && styles.floatedLabel,
          ]}
          numberOfLines={1}
        >
          {label}
        </MyText>
      ) : null}
      <FieldInputSlot readOnly={readOnly} onTap={onTap} testID={testID} label={label} value={value}>
        {input}
      </FieldInputSlot>
    </FieldBox>
  );

  return (
    <View>
      {plainLayout ? null : (
        <>
          <LabelTextInstruction text={labelText} isRequired={isRequired} instructions={instructions} />
          <View style={styles.gap} />
        </>
      )}
      {field}
      <FieldError text={error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
  text: { paddingHorizontal: 12, paddingVertical: 12, minHeight: 48 },
  textUnderLabel: { paddingTop: 20, paddingBottom: 4 },
  floatingLabel: { position: 'absolute', left: 12, right: 12, top: 13 },
  floatedLabel: { top: 4, fontSize: 12 },
});
