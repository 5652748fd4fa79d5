import { get_net_info, isOfflineState } from '../network';
import { message } from '../toast';

/** Shows the text and answers true when the phone is offline. */
export async function offlineWithToast(text: string): Promise<boolean> {
  let state;
  try {
    state = await get_net_info();
  } catch {
    return false;
  }
  if (!isOfflineState(state)) return false;
  void message(text);
  return true;
}
