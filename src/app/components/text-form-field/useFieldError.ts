import { useState } from 'react';

/** Answers the message to show under a field, or nothing when the text is fine. */
export type Validator = (text: string) => string | undefined | null;

export interface FieldErrorSettings {
  value: string;
  validator?: Validator;
  /** Shows the validator's message now, whether or not the field was edited (e.g. after a submit). */
  showValidation?: boolean;
  /** A message from elsewhere (the server, the screen); shown as long as it is given. */
  errorText?: string;
}

/**
 * A field's message. The validator speaks once the user has edited the field and left it, or
 * when the form asks for it; a given error text always speaks.
 */
export function useFieldError({ value, validator, showValidation, errorText }: FieldErrorSettings) {
  const [edited, setEdited] = useState(false);
  const [left, setLeft] = useState(false);
  const fromValidator = validator && (showValidation || (edited && left)) ? validator(value) : undefined;
  return {
    error: errorText || fromValidator || undefined,
    markEdited: () => setEdited(true),
    markLeft: () => setLeft(true),
  };
}
