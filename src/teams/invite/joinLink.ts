import { settings } from '../../core/config/settings';

const JOIN_NAME = '?join_code';

/** The team join link of a code, as the team QR code carries it. */
export const joinLink = (code: string, base = settings.inviteLinkBase) =>
  `${base}${JOIN_NAME}=${code}`;

/**
 * The code of a team join link, taken as it stands (up to a second "=", if any); undefined
 * for any other text. The base must match exactly, case included.
 */
export function joinCodeOf(text: string, base = settings.inviteLinkBase): string | undefined {
  const first = text.indexOf('=');
  if (first === -1 || text.slice(0, first) !== base + JOIN_NAME) return undefined;
  const second = text.indexOf('=', first + 1);
  return text.slice(first + 1, second === -1 ? undefined : second);
}
