// Every rule here runs on the UI thread when a button is tapped: each is a single pass over
// the text, so a long or hostile input costs time in proportion to its length and no more.

export { isValidEmail, isValidPhone } from '../../core/validation';

const PASSWORD_SIGNS = '!#$%&()*+-./@^~';
export const PASSWORD_MIN_LENGTH = 8;

/**
 * The new-password rule: at least 8 characters, each an ASCII letter, a digit or one of
 * ! # $ % & ( ) * + - . / @ ^ ~, with at least one letter and one digit.
 */
export function isValidPassword(text: string): boolean {
  if (text.length < PASSWORD_MIN_LENGTH) return false;
  let letter = false;
  let digit = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 48 && code <= 57) digit = true;
    else if ((code >= 65 && code <= 90) || (code >= 97 && code <= 122)) letter = true;
    else if (!PASSWORD_SIGNS.includes(text[i])) return false;
  }
  return letter && digit;
}

export const CODE_LENGTH = 6;

/** Digits 0 to 9 only; the empty text passes (the code boxes accept it while typing). */
export const isDigits = (text: string) => /^[0-9]*$/.test(text);

/** A complete one-time code: exactly six digits. */
export const isCompleteCode = (text: string) => text.length === CODE_LENGTH && isDigits(text);

/**
 * The address rule of the e-mail change: word characters (ASCII letters, digits, "_"), any
 * number of "." + word characters, "@", word characters, then one or more "." + word
 * characters. No hyphen anywhere; the last part may be one character.
 */
export const isChangeEmail = (text: string) => /^\w+(\.\w+)*@\w+(\.\w+)+$/.test(text);

/** The rule of a changed password: ASCII letters and digits only, at least one of each, 8 or more. */
export const isLettersAndDigitsPassword = (text: string) =>
  /^[A-Za-z0-9]{8,}$/.test(text) && /[A-Za-z]/.test(text) && /[0-9]/.test(text);
