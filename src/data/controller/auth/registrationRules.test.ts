/*
 * Checks the form rules as plain functions: text goes in, and a message or undefined comes out.
 * The tables pair each input with its exact message.
 */
import { validateConfirmation, validateEmail, validatePhone, validateUsername } from './registrationRules';

describe('registration field checks', () => {
  // The refused rows each break one part of the pattern: 'kai@kivo..test' has an empty label,
  // 'kai@-kivo.test' a label starting with a hyphen, and 'kai@kivo' no top-level name.
  it.each([
    ['', 'Enter your email'],
    ['kai@kivo.test', undefined],
    ['kai.marin@mail.kivo.co.uk', undefined],
    ['kai+boats@kivo.test', undefined],
    ['kai_marin@kivo.test', undefined],
    ['kai@kivo-app.test', undefined],
    ['kai@kivo..test', 'Enter valid email'],
    ['kai@-kivo.test', 'Enter valid email'],
    ['kai', 'Enter valid email'],
    ['kai@kivo', 'Enter valid email'],
    ['@kivo.test', 'Enter valid email'],
    ['kai@@kivo.test', 'Enter valid email'],
    ['kai@kivo.test junk', 'Enter valid email'],
    ['kai marin@kivo.test', 'Enter valid email'],
  ])('e-mail %j -> %j', (text, message) => {
    expect(validateEmail(text)).toBe(message);
  });

  // Trimming only decides whether the field is empty, so a number with a leading space is
  // accepted.
  it.each([
    ['', 'Phone Number is required.'],
    ['   ', 'Phone Number is required.'],
    [' 3055550101', undefined],
  ])('phone %j -> %j', (text, message) => {
    expect(validatePhone(text)).toBe(message);
  });

  it('username is required', () => {
    expect(validateUsername('')).toBe('Enter your username');
    expect(validateUsername('kai')).toBeUndefined();
  });

  it.each([
    ['Secret1!', 'Secret1!', undefined],
    ['Secret1!', 'secret1!', "Password doesn't match"],
    ['Secret1!', 'Secret1', "Password doesn't match"],
  ])('password %j and confirmation %j -> %j', (password, confirmation, message) => {
    expect(validateConfirmation(password, confirmation)).toBe(message);
  });
});
