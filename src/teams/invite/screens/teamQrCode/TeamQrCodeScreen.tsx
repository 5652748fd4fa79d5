import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import type { View } from 'react-native';

import { useStore } from '../../../../core/stores';
import { LoadingView } from '../../../../ui/loading';
import type { ThemedProps } from '../../../../ui/theme';
import '../../InviteStore';
import { confirmReset, saveCard, shareCard } from './cardActions';
import { TeamQrCodeView } from './TeamQrCodeView';
import { useTeamCode } from './useTeamCode';

/** The team's invitation card with its QR code, saved to the album or shared as a picture. */
export const TeamQrCodeScreen = observer(function TeamQrCodeScreen({ theme }: ThemedProps) {
  const store = useStore('inviteStore');
  const { ready, packageName } = useTeamCode(store, false);
  const shot = useRef<View>(null);
  // One capture at a time: a second tap while one runs does nothing.
  const busy = useRef(false);

  if (!ready) return <LoadingView theme={theme} />;

  const once = (work: (view: unknown, code: string | undefined) => Promise<unknown>) => () => {
    if (busy.current) return;
    busy.current = true;
    void work(shot.current, store.codeInfo.teamInvitationCode).finally(() => {
      busy.current = false;
    });
  };

  return (
    <TeamQrCodeView
      theme={theme}
      codeInfo={store.codeInfo}
      packageName={packageName}
      shotRef={shot}
      onSave={once(saveCard)}
      onShare={once(shareCard)}
      onReset={() => confirmReset(() => void store.onRest())}
    />
  );
});
