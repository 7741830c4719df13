import { tr } from '../../controller/localization/LocalizationController';

/** The password rules listed under a new-password field, in the order shown. */
export const PASSWORD_RULE_KEYS = [
  'Has uppercase letter',
  'Has lowercase letter',
  'Has digit',
  'Has special character',
  'Min of 6 characters',
] as const;

/** One line of the password-rule list: its text and whether the typed password still breaks it. */
export class ErrorModel {
  /** Starts true: an empty password meets no rule. */
  hasError = true;

  /** `text` is translated now; show it through a translating text so a language change shows too. */
  constructor(readonly text: string) {}

  static fromKey(key: string): ErrorModel {
    return new ErrorModel(tr(key));
  }

  /** A fresh list of the rules, every one flagged. */
  static passwordRules(): ErrorModel[] {
    return PASSWORD_RULE_KEYS.map((key) => ErrorModel.fromKey(key));
  }
}
