/*
 * Draws one text field of a form by mapping its kind onto the settings of CustomTextField. The
 * keyboard comes from keyboardOf, while line count, action key and focus target depend on whether
 * the kind is "textarea" and a next field was passed. The section keeps no state, so the text
 * lives with the parent and edits leave through onChanged.
 */
import type { Ref, RefObject } from 'react';
import type { KeyboardTypeOptions, TextInput } from 'react-native';

import { CustomTextField } from '../text-form-field/CustomTextField';
import type { TextKind } from '../text-form-field/TextKind';
import type { Validator } from '../text-form-field/useFieldError';

export interface KycTextAnEmailSectionProps {
  kind: string;
  label: string;
  hint: string;
  instruction?: string;
  isRequired: boolean;
  value: string;
  onChanged: (text: string) => void;
  validator?: Validator;
  showValidation?: boolean;
  inputRef?: Ref<TextInput>;
  /** The next text field of the form, which the keyboard's action moves to. */
  nextFocus?: RefObject<TextInput | null>;
  testID: string;
}

function keyboardOf(kind: string): { textKind?: TextKind; keyboardType?: KeyboardTypeOptions } {
  switch (kind) {
    case 'email':
      return { textKind: 'email' };
    case 'number':
      return { keyboardType: 'numeric' };
    case 'url':
      return { keyboardType: 'url' };
    // Any kind not named above, "textarea" included, sets neither property when the result is
    // spread.
    default:
      return {};
  }
}

/** The text kinds of a server-defined form: text, e-mail, number, URL and long text. */
export function KycTextAnEmailSection({
  kind,
  label,
  hint,
  instruction,
  isRequired,
  value,
  onChanged,
  validator,
  showValidation,
  inputRef,
  nextFocus,
  testID,
}: KycTextAnEmailSectionProps) {
  // A long text ignores nextFocus and keeps "done" on five lines; an "email" field with a
  // nextFocus gets "next" on one line.
  const long = kind === 'textarea';
  return (
    <CustomTextField
      labelText={label}
      hintText={hint}
      instructions={instruction}
      isRequired={isRequired}
      value={value}
      onChanged={onChanged}
      validator={validator}
      showValidation={showValidation}
      {...keyboardOf(kind)}
      inputRef={inputRef}
      nextFocus={long ? undefined : nextFocus}
      inputAction={long || !nextFocus ? 'done' : 'next'}
      maxLines={long ? 5 : 1}
      testID={testID}
    />
  );
}
