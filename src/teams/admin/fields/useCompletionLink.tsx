import { useEffect, useRef } from 'react';

import { t } from '../../../core/i18n';
import { BarLink, useNavbar } from '../../../ui/navbar';
import type { ThemeRecord } from '../../../ui/theme';

/**
 * Puts the form's "Completion" link into the form's own bar once `ready`. The link belongs to
 * the form: when the form closes the bar is told to drop it, and a press that still reaches it
 * afterwards does nothing.
 */
export function useCompletionLink(
  ready: boolean,
  theme: ThemeRecord,
  onPress: () => void,
  testID: string,
): void {
  const setNavbar = useNavbar();
  const handler = useRef(onPress);
  useEffect(() => {
    handler.current = onPress;
  }, [onPress]);

  useEffect(() => {
    if (!ready) return;
    let live = true;
    const press = () => {
      if (live) handler.current();
    };
    setNavbar({
      right: (
        <BarLink
          theme={theme}
          text={t('global.completion')}
          onPress={press}
          testID={testID}
          accent
        />
      ),
    });
    return () => {
      live = false;
      setNavbar({ right: null });
    };
  }, [ready, setNavbar, theme, testID]);
}
