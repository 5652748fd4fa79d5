import { Alert, Platform } from 'react-native';

import { dialogQueue } from './queue';
import type { ShowAlert, ShowPrompt } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) =>
  Alert.alert(title, message, buttons, options);
// iOS has a system text prompt; Android draws the app's own dialog.
export const showPrompt: ShowPrompt = (title, message, buttons, field) =>
  Platform.OS === 'ios'
    ? Alert.prompt(title, message, buttons, 'plain-text', field?.defaultValue ?? '')
    : dialogQueue.prompt(title, message, buttons, field);
export { dialogQueue } from './queue';
export type * from './types';
