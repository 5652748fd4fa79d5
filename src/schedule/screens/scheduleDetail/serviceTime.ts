import { minuteText } from '../../tab/dateTexts';
import { localText } from '../../window/days';

/** "YYYY-MM-DD HH:mm" local of a service time (UTC digits without a zone); "" when unreadable. */
export function localFromServiceText(text: string | null | undefined): string {
  const at = new Date(`${String(text ?? '').slice(0, 19)}Z`);
  return Number.isNaN(at.getTime()) ? '' : minuteText(localText(at));
}
