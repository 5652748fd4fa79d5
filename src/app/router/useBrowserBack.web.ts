import { useEffect } from 'react';

import { catchBrowserBack, navigatorBack } from '../../core/router';

/**
 * The browser's Back button works as a phone's back key: the scene's own back listeners first,
 * then the navigator's back; where there is nowhere to go back to, the app's page is left. It is
 * caught from the start, before the navigator has arrived: the first scene's dialogs and sheets
 * take it too.
 */
export function useBrowserBack(): void {
  useEffect(() => catchBrowserBack(window, navigatorBack), []);
}
