// The contact rules of every form that takes an address and a mobile number: each is a single
// pass over the text, so a long or hostile input costs time in proportion to its length.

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
 * The address rule: a local part and a domain around one "@", both runs of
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

// A national number has at most 17 digits; anything far longer is no phone number.
const PHONE_TEXT_LIMIT = 40;

// The phone-number metadata is large: it loads, in a chunk of its own, when a number is checked.
const loadPhoneParser = () => import('libphonenumber-js');

/**
 * Whether the parser finds a number valid for its country in "Phone: +" + dialling code +
 * number, the text form every screen hands over.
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

/** What failed of a form's contact checks. */
export interface ContactCheck {
  mobileFailed: boolean;
  emailFailed: boolean;
}

/**
 * The mobile and e-mail checks of the member forms (joining, approving, adding): both run
 * every time; each failure shows its toast, the e-mail's after the mobile's.
 */
export async function checkContact(
  form: { mobilePrefix: string; mobile: string; email: string },
  toast: (key: 'login.invalid_mobile' | 'contacts.add_colleague.email_err') => void,
): Promise<ContactCheck> {
  const mobileFailed = !(await isValidPhone(form.mobilePrefix, form.mobile));
  if (mobileFailed) toast('login.invalid_mobile');
  const emailFailed = !isValidEmail(form.email);
  if (emailFailed) toast('contacts.add_colleague.email_err');
  return { mobileFailed, emailFailed };
}
