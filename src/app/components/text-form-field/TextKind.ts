/*
 * Maps the meaning of a field to React Native input props. A field passes its kind to
 * textKindProps, which looks it up in one constant table, and fieldInputProps spreads the result
 * into the props of the input.
 */
import type { TextInputProps } from 'react-native';

/** What a field holds, when it is known: it picks the keyboard and the system's autofill. */
export type TextKind =
  'email' | 'password' | 'newPassword' | 'username' | 'name' | 'phone' | 'number' | 'decimal' | 'oneTimeCode';

type KindProps = Pick<
  TextInputProps,
  'keyboardType' | 'autoComplete' | 'textContentType' | 'autoCapitalize' | 'autoCorrect' | 'inputMode'
>;

/**
 * Record demands an entry for every TextKind, so a new kind does not compile until its settings
 * are added here. Settings left out of an entry stay undecided, as with the keyboard for passwords
 * and names.
 */
const KINDS: Record<TextKind, KindProps> = {
  email: {
    keyboardType: 'email-address',
    inputMode: 'email',
    autoComplete: 'email',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  password: {
    autoComplete: 'current-password',
    textContentType: 'password',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  newPassword: {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  username: {
    autoComplete: 'username',
    textContentType: 'username',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  name: { autoComplete: 'name', textContentType: 'name', autoCapitalize: 'words' },
  phone: {
    keyboardType: 'phone-pad',
    inputMode: 'tel',
    autoComplete: 'tel',
    textContentType: 'telephoneNumber',
  },
  number: { keyboardType: 'number-pad', inputMode: 'numeric', autoCorrect: false },
  decimal: { keyboardType: 'decimal-pad', inputMode: 'decimal', autoCorrect: false },
  oneTimeCode: {
    keyboardType: 'number-pad',
    inputMode: 'numeric',
    autoComplete: 'one-time-code',
    textContentType: 'oneTimeCode',
    autoCorrect: false,
  },
};

/** The input settings of a kind of text; none when the kind is not known. */
export function textKindProps(kind: TextKind | undefined): KindProps {
  // A known kind returns the table's own object, shared by all fields of that kind, so spread it
  // and never change it.
  return kind ? KINDS[kind] : {};
}
