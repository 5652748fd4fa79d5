// Every rule here runs on the UI thread when a button is tapped: each is a single pass over
// the text, so a long or hostile input costs time in proportion to its length and no more.

const isWordChar = (code: number) =>
  (code >= 48 && code <= 57) || // 0-9
  (code >= 65 && code <= 90) || // A-Z
  (code >= 97 && code <= 122) || // a-z
  code === 95; // _

/**
 * Runs of word characters joined by single "." or "-": the length of each run, and the joiner
 * before each run after the first. Undefined when the text is not of that shape.
 */
function runsOf(text: string): { lengths: number[]; joiners: string[] } | undefined {
  const lengths: number[] = [];
  const joiners: string[] = [];
  let run = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isWordChar(code)) {
      run += 1;
      continue;
    }
    const char = text[i];
    if ((char !== '.' && char !== '-') || run === 0) return undefined;
    lengths.push(run);
    joiners.push(char);
    run = 0;
  }
  if (run === 0) return undefined;
  lengths.push(run);
  return { lengths, joiners };
}

/**
 * The sign-up and recovery address rule: a local part and a domain around one "@", both runs of
 * ASCII letters, digits and "_" joined by single "." or "-"; the domain has at least two runs,
 * its last joiner is "." and its last run at least two characters.
 */
export function isValidEmail(text: string): boolean {
  const at = text.indexOf('@');
  if (at <= 0 || text.indexOf('@', at + 1) !== -1) return false;
  if (!runsOf(text.slice(0, at))) return false;
  const domain = runsOf(text.slice(at + 1));
  if (!domain || domain.lengths.length < 2) return false;
  return (
    domain.joiners[domain.joiners.length - 1] === '.' &&
    domain.lengths[domain.lengths.length - 1] >= 2
  );
}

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

// A national number has at most 17 digits; anything far longer is no phone number.
const PHONE_TEXT_LIMIT = 40;

// The phone-number metadata is large: it loads, in a chunk of its own, when a number is checked.
const loadPhoneParser = () => import('libphonenumber-js');

/**
 * Whether the parser finds a number valid for its country in "Phone: +" + dialling code +
 * number, the text form the sign-in and recovery screens hand over.
 */
export async function isValidPhone(prefix: string, mobile: string): Promise<boolean> {
  if (prefix.length + mobile.length > PHONE_TEXT_LIMIT) return false;
  try {
    const { parsePhoneNumberFromString } = await loadPhoneParser();
    return parsePhoneNumberFromString(`Phone: +${prefix}${mobile}`)?.isValid() === true;
  } catch {
    return false;
  }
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
