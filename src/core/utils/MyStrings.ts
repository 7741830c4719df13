/** Shared text patterns. */
export const MyStrings = {
  /**
   * Anchored at the start only: a text passes when it begins with an address. Dots are
   * allowed in the name part; "+" in the name and "-" in the domain are not.
   */
  emailValidatorRegExp: /^[a-zA-Z0-9.]+@[a-zA-Z0-9]+\.[a-zA-Z]+/,
} as const;
