import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';

import { t } from '../../../core/i18n';
import { showAlert } from '../../../core/platform/dialog';
import { router } from '../../../core/router';
import { setBackAction } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import { loadTeamsApi } from '../../api/loadTeamsApi';
import { joinCreateSignOut } from '../../joinCreateSignOut';
import { productName } from '../../productName';
import { JoinCreateTeamView } from './JoinCreateTeamView';

/** Tells the user of an application to join that still waits for approval; silent otherwise. */
export async function ininJoin(): Promise<void> {
  try {
    const { records } = await (await loadTeamsApi()).fetchPendingJoins();
    if (records.length === 0) return;
    showAlert(
      t('invites.inviteJoin.success.text3'),
      t('invites.inviteJoin.success.text6', { teamName: records[0].teamInfo?.name ?? '' }),
      [{ text: t('invites.inviteJoin.success.text5') }],
    );
  } catch {
    // The check is a courtesy: the screen works without it.
  }
}

function JoinScreen({ theme, signOutOnBack }: ThemedProps & { signOutOnBack: boolean }) {
  const [name, setName] = useState('');

  useEffect(() => {
    let live = true;
    void productName().then((text) => live && setName(text));
    void ininJoin();
    const back = () => {
      if (signOutOnBack) void joinCreateSignOut();
      else router.pop();
      return true;
    };
    const hardware = BackHandler.addEventListener('hardwareBackPress', back);
    const bar = signOutOnBack ? setBackAction('joinCreateTeam', back) : () => {};
    return () => {
      live = false;
      hardware.remove();
      bar();
    };
  }, [signOutOnBack]);

  return (
    <JoinCreateTeamView
      theme={theme}
      productName={name}
      onScan={() => router.open('scanner')}
      onCode={() => router.open('fillCode')}
      onCreate={() => router.open('createTeam')}
    />
  );
}

/** Joining another team or creating one, from the my tab: back returns there. */
export function JoinTeamScreen(props: ThemedProps) {
  return <JoinScreen {...props} signOutOnBack={false} />;
}

/** The same for an account with no team to work in: back signs out. */
export function JoinCreateTeamScreen(props: ThemedProps) {
  return <JoinScreen {...props} signOutOnBack />;
}
