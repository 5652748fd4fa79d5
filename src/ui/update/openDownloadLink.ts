import { Linking } from 'react-native';

/** Whether the address is an absolute http or https one; nothing else is handed to the system. */
export function isWebAddress(address: string | null | undefined): address is string {
  if (!address) return false;
  try {
    const url = new URL(address);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.host !== '';
  } catch {
    return false;
  }
}

/** Opens the download address with the system's opener; any other scheme is not opened. */
export async function openDownloadLink(address: string | null | undefined): Promise<boolean> {
  if (!isWebAddress(address)) return false;
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
