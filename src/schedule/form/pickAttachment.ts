import { documentPicker } from '../../core/platform/documentPicker';
import type { PickedFile } from './files';

/** One file of any type from the system's document picker; nothing when cancelled or failed. */
export async function pickAttachment(): Promise<PickedFile | undefined> {
  try {
    const picked = await documentPicker.pickOne();
    return picked ? { uri: picked.uri, name: picked.name } : undefined;
  } catch {
    return undefined;
  }
}
