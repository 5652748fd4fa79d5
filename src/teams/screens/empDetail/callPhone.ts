import { urlOpener } from '../../../core/platform/urlOpener';

/** Dials the number with the phone's dialler; where nothing can open the link, nothing happens. */
export async function callPhone(number: string): Promise<void> {
  const link = `tel:${number}`;
  try {
    if (await urlOpener.canOpenURL(link)) await urlOpener.openURL(link);
  } catch {
    // Nothing to show: the dialler did not open.
  }
}
