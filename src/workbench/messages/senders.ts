import dayjs from 'dayjs';

/** How a built-in sender picture is drawn: an icon of the icon table on a tinted tile. */
export type SenderPicture = 'attendance' | 'approval' | 'general';

interface Sender {
  key: string;
  picture: SenderPicture;
}

const general = (key: string): Sender => ({ key, picture: 'general' });

/** Message type to sender; read by own keys only, so "constructor" or "toString" is "other". */
const senders: Readonly<Record<string, Sender>> = {
  attendance_checkIn: { key: 'attendance', picture: 'attendance' },
  absence_employee: { key: 'attendance', picture: 'attendance' },
  absence_manager: { key: 'attendance', picture: 'attendance' },
  absence_receives: { key: 'attendance', picture: 'attendance' },
  FORM: { key: 'FORM', picture: 'approval' },
  EVENT: general('EVENT'),
  ANNOUNCEMENT: general('ANNOUNCEMENT'),
  PAYROLL: general('PAYROLL'),
  vacation_remind: general('vacation_remind'),
  INTERVIEW: general('INTERVIEW'),
};

const OTHER = general('SMART_HR');

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The message type named by a record's `extras` (JSON text of an object); "other" otherwise. */
export function messageType(extras: string | undefined): string {
  if (!extras) return 'other';
  try {
    const parsed: unknown = JSON.parse(extras);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return 'other';
    const type = (parsed as { type?: unknown }).type;
    return typeof type === 'string' ? type : 'other';
  } catch {
    return 'other';
  }
}

/** The sender of a message type: the translation key (under `news.`) and its picture. */
export function senderOf(extras: string | undefined): Sender {
  return own(senders, messageType(extras)) ?? OTHER;
}

export interface HeaderColours {
  text: string;
  background: string;
}

const headerColours: Readonly<Record<string, HeaderColours>> = {
  red: { text: '#d83931', background: 'rgba(253,226,226,0.11)' },
  yellow: { text: '#aa7803', background: 'rgba(250,241,209,0.11)' },
  purple: { text: '#6425d0', background: 'rgba(100,37,208,0.11)' },
  grey: { text: '#fff', background: 'rgba(211,211,211,0.11)' },
  orange: { text: '#EDAE2F', background: 'rgba(237,174,47,0.11)' },
  turquoise: { text: '#13BABA', background: 'rgba(19,186,186,0.11)' },
  blue: { text: '#6368EB', background: 'rgba(99,104,235,0.11)' },
  sandybrown: { text: '#ED8F47', background: 'rgba(237,143,71,0.11)' },
  limegreen: { text: '#25B854', background: 'rgba(37,184,84,0.11)' },
  peru: { text: '#D19754', background: 'rgba(209,151,84,0.11)' },
  dodgerblue: { text: '#3699EB', background: 'rgba(54,153,235,0.11)' },
  steelblue: { text: '#4286BF', background: 'rgba(66,134,191,0.11)' },
  lightseagreen: { text: '#0ABAA2', background: 'rgba(10,186,162,0.11)' },
  tomato: { text: '#F0631D', background: 'rgba(240,99,29,0.11)' },
  cornflowerblue: { text: '#6289B8', background: 'rgba(98,137,184,0.11)' },
};

/** The header colours of a template name; nothing for a name outside the table. */
export const headerColoursOf = (template: string | undefined): HeaderColours | undefined =>
  template ? own(headerColours, template) : undefined;

/** The card language key of an app language code. */
export function cardLanguage(locale: string): 'zh_cn' | 'zh_hk' | 'en_us' {
  if (locale === 'cn') return 'zh_cn';
  if (locale === 'hk') return 'zh_hk';
  return 'en_us';
}

/** A sending time (UTC wall clock without a zone) in the device's zone, "YYYY-MM-DD HH:mm". */
export function sentAt(createdAt: string): string {
  if (!createdAt) return '';
  const time = dayjs(new Date(`${createdAt.replace(/Z$/i, '')}Z`));
  return time.isValid() ? time.format('YYYY-MM-DD HH:mm') : '';
}
