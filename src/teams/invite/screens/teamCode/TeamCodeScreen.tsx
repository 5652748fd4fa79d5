/*
 * Connects the invite store to TeamCodeView, showing a loading view until useTeamCode reports
 * ready. The view gets plain data and callbacks, and a reset goes through confirmReset before the
 * store is asked for a new code.
 */
import { observer } from 'mobx-react-lite';

import { useStore } from '../../../../core/stores';
import { LoadingView } from '../../../../ui/loading';
import type { ThemedProps } from '../../../../ui/theme';
import '../../InviteStore';
import { confirmReset, invitationText, shareInvitation } from '../teamQrCode/cardActions';
import { useTeamCode } from '../teamQrCode/useTeamCode';
import { TeamCodeView } from './TeamCodeView';

/** The team's invitation code in large letters, shared as an invitation text. */
export const TeamCodeScreen = observer(function TeamCodeScreen({ theme }: ThemedProps) {
  const store = useStore('inviteStore');
  const { ready, packageName, self } = useTeamCode(store, true);

  if (!ready) return <LoadingView theme={theme} />;

  // The share text is built on press, from the code the store holds at that moment, so a reset is
  // picked up.
  return (
    <TeamCodeView
      theme={theme}
      codeInfo={store.codeInfo}
      packageName={packageName}
      onShare={() => void shareInvitation(invitationText(self, store.codeInfo.teamInvitationCode))}
      onReset={() => confirmReset(() => void store.onRest())}
    />
  );
});
