import { dialogQueue } from './queue';
import type { ShowAlert, ShowPrompt } from './types';

// React Native's Alert does nothing in the browser: dialogs go to the app's own dialog host.
export const showAlert: ShowAlert = dialogQueue.show;
export const showPrompt: ShowPrompt = dialogQueue.prompt;
export { dialogQueue } from './queue';
export type * from './types';
