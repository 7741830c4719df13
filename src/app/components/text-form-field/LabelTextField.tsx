import { useMemo, useRef, useState, type ReactNode, type Ref, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { MyColor } from '../../../core/theme/MyColor';
import { regularLarge } from '../../../core/theme/style';
import { useTr } from '../../../core/translations/useTr';
import { FieldBox } from './FieldBox';
import { FieldError } from './FieldError';
import { fieldInputProps, type InputAction } from './fieldInputProps';
import { FieldInputSlot } from './FieldInputSlot';
import { FieldLabel } from './FieldLabel';
import { mergeRefs } from './mergeRefs';
import { inputFont } from './fieldStyles';
import { KitTextInput } from './KitTextInput';
import { PasswordEyeButton } from './PasswordEyeButton';
import type { TextKind } from './TextKind';
import { useFieldError, type Validator } from './useFieldError';

export interface LabelTextFieldProps {
  /** Translation key of the label above the field. */
  labelText: string;
  /** Adds the red "*" after the label. */
  isRequired?: boolean;
  /** Translation key of the hint; none shows no hint. */
  hintText?: string;
  /** The text, held by the caller. */
  value: string;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  /** Told when the field gains (true) or loses (false) the focus. */
  onFocusChange?: (focused: boolean) => void;
  /** This field's input, for a previous field to move the focus here. */
  inputRef?: Ref<TextInput>;
  /** Where the keyboard's action key moves the focus. */
  nextFocus?: RefObject<TextInput | null>;
  validator?: Validator;
  showValidation?: boolean;
  errorText?: string;
  /** What the field holds; picks the keyboard and the system's autofill. */
  textKind?: TextKind;
  keyboardType?: KeyboardTypeOptions;
  inputAction?: InputAction;
  /** Hides the text behind an eye toggle; the given suffix is not used then. */
  isPassword?: boolean;
  readOnly?: boolean;
  maxLines?: number;
  prefix?: ReactNode;
  suffix?: ReactNode;
  radius?: number;
  contentPadding?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const defaultTextStyle: TextStyle = { ...regularLarge, color: MyColor.colorGrey };

/** The labelled text field of the app's fixed forms. */
export function LabelTextField({
  labelText,
  isRequired = false,
  hintText,
  value,
  onChanged,
  onTap,
  onFocusChange,
  inputRef,
  nextFocus,
  validator,
  showValidation,
  errorText,
  textKind,
  keyboardType,
  inputAction = 'done',
  isPassword = false,
  readOnly = false,
  maxLines = 1,
  prefix,
  suffix,
  radius = 6,
  contentPadding,
  labelStyle,
  textStyle,
  testID = 'label-text-field',
}: LabelTextFieldProps) {
  const tr = useTr();
  // Starts hidden; only a password field ever reads it.
  const [obscure, setObscure] = useState(true);
  const { error, markEdited, markLeft } = useFieldError({ value, validator, showValidation, errorText });
  const label = tr(labelText);
  const ownInput = useRef<TextInput>(null);
  const setInput = useMemo(() => mergeRefs(ownInput, inputRef), [inputRef]);

  const input = (
    <KitTextInput
      ref={setInput}
      {...fieldInputProps({
        testID,
        label,
        value,
        onChanged,
        markEdited,
        onTap,
        readOnly,
        inputAction,
        textKind: isPassword && !textKind ? 'password' : textKind,
        keyboardType,
        maxLines,
      })}
      onFocus={() => onFocusChange?.(true)}
      onBlur={() => {
        markLeft();
        onFocusChange?.(false);
      }}
      onSubmitEditing={() => nextFocus?.current?.focus()}
      submitBehavior={nextFocus ? 'submit' : 'blurAndSubmit'}
      placeholder={hintText ? tr(hintText) : ''}
      placeholderTextColor={MyColor.colorGrey}
      cursorColor={MyColor.colorGrey}
      selectionColor={MyColor.colorGrey}
      secureTextEntry={isPassword && obscure}
      autoFocus={false}
      style={[styles.text, inputFont([defaultTextStyle, textStyle]), contentPadding]}
    />
  );

  return (
    <View>
      <FieldLabel text={labelText} isRequired={isRequired} labelStyle={labelStyle} />
      <FieldBox
        borderWidth={0.5}
        radius={radius}
        fill={MyColor.white}
        hasError={!!error}
        prefix={prefix}
        suffix={
          isPassword ? (
            <PasswordEyeButton
              testID={`${testID}-eye`}
              hidden={obscure}
              field={ownInput}
              onToggle={() => setObscure((hidden) => !hidden)}
            />
          ) : (
            suffix
          )
        }
      >
        <FieldInputSlot readOnly={readOnly} onTap={onTap} testID={testID} label={label} value={value}>
          {input}
        </FieldInputSlot>
      </FieldBox>
      <FieldError text={error} testID={`${testID}-error`} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingVertical: 12, minHeight: 48, textAlignVertical: 'center' },
});
