import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { tapProps } from './tapProps';
import { textKindProps, type TextKind } from './TextKind';

export type InputAction = 'next' | 'done';

export interface FieldInputOptions {
  testID: string;
  /** The translated label, read to screen readers. */
  label: string;
  value: string;
  onChanged?: (text: string) => void;
  /** Called before every change is passed on, so the field starts checking its text. */
  markEdited: () => void;
  onTap?: () => void;
  readOnly: boolean;
  inputAction: InputAction;
  textKind?: TextKind;
  keyboardType?: KeyboardTypeOptions;
  maxLines: number;
}

/** The input props the form fields have in common: text, taps, keyboard and line count. */
export function fieldInputProps({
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
}: FieldInputOptions): TextInputProps {
  const multiline = maxLines > 1;
  return {
    testID,
    accessibilityLabel: label,
    value,
    onChangeText: (text) => {
      markEdited();
      onChanged?.(text);
    },
    ...tapProps(readOnly ? undefined : onTap),
    returnKeyType: inputAction,
    enterKeyHint: inputAction,
    ...textKindProps(textKind),
    // An explicit keyboard wins over the one the kind of text picks.
    ...(keyboardType ? { keyboardType } : null),
    readOnly,
    multiline,
    numberOfLines: multiline ? maxLines : undefined,
  };
}
