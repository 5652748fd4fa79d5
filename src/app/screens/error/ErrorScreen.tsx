import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import type { ThemedProps } from '../../../ui/theme';
import { FallbackLayout } from '../FallbackLayout';

import { errorPicture } from '../../../assets/images/global/pictures';

/** The notice shown after an uncaught error was reported; its button returns to the scene. */
export function ErrorScreen({ theme }: ThemedProps) {
  return (
    <FallbackLayout
      theme={theme}
      picture={errorPicture}
      heading={t('global.errorText1')}
      detail={t('global.errorText2')}
      button={t('global.errorText3')}
      buttonColor={theme.mainText}
      onPress={() => router.pop()}
      testID="errorPage"
    />
  );
}
