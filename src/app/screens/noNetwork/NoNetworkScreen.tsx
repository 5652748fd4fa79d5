import { t } from '../../../core/i18n';
import { get_net_info } from '../../../core/network';
import { router } from '../../../core/router';
import { readText, StorageKeys } from '../../../core/storage';
import { message } from '../../../core/toast';
import { SvgIcon } from '../../../ui/icons';
import { font, type ThemedProps } from '../../../ui/theme';
import { FallbackLayout } from '../FallbackLayout';

/** Leaves the offline screen for the place that the stored session calls for. */
export async function onBack(): Promise<void> {
  const { hasSessionToken } = await import('../../../core/session');
  const token = await hasSessionToken();
  const team = await readText(StorageKeys.teamId);
  if (token && team !== undefined) router.open('home');
  else if (token) router.replace('selectTeam');
  else router.open('login');
}

/** Asks for the connection once; still offline keeps the screen with a toast. */
export async function retry(): Promise<void> {
  const state = await get_net_info();
  // The retry counts only a reported "none" as offline: an unknown type may be connected.
  if (state.type === 'none') message(t('global.noNetWork'));
  else await onBack();
}

export function NoNetworkScreen({ theme }: ThemedProps) {
  return (
    <FallbackLayout
      theme={theme}
      picture={<SvgIcon name="noNet" width={font(138)} height={font(138)} testID="noNet.icon" />}
      heading={t('global.noNetWorkText1')}
      detail={t('global.noNetWorkText2')}
      button={t('global.noNetWorkText3')}
      buttonColor={theme.mainText}
      onPress={() => void retry()}
      testID="noNet"
    />
  );
}
