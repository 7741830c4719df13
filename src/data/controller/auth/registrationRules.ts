/** The checks of the registration form, each answering its message or undefined. */

/** The characters that count as "special" for a strong password. */
export const SPECIAL_CHARACTERS = '!@#$%^&*(),.?":{}|<>';

export function hasSpecialCharacter(text: string): boolean {
  return [...text].some((ch) => SPECIAL_CHARACTERS.includes(ch));
}

/**
 * An ordinary address: a name of letters, digits and . _ % + -, an "@", then dot-separated
 * labels of letters, digits and inner hyphens ending in a top-level name of two or more letters.
 * Anchored at both ends, so trailing text does not slip through.
 */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@(?:[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?\.)+[A-Za-z]{2,}$/;

export function validateUsername(text: string): string | undefined {
  return text === '' ? 'Enter your username' : undefined;
}

export function validateEmail(text: string): string | undefined {
  if (text === '') return 'Enter your email';
  return EMAIL_PATTERN.test(text) ? undefined : 'Enter valid email';
}

export function validatePhone(text: string): string | undefined {
  return text.trim() === '' ? 'Phone Number is required.' : undefined;
}

/** Compared exactly: "Secret1!" and "secret1!" are different passwords. */
export function validateConfirmation(password: string, confirmation: string): string | undefined {
  return password === confirmation ? undefined : "Password doesn't match";
}
