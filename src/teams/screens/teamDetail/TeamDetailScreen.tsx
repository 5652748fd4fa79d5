/*
 * Loads one team by the route's id and offers the way into it. The detail lands in a shared store,
 * so what the store holds is matched against the id before it is shown. Entering is possible once
 * that match exists, and one entry runs at a time.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { useStore } from '../../../core/stores';
import '../../CompanyStore';
import type { ThemedProps } from '../../../ui/theme';
import { goTeamHome } from '../../goTeamHome';
import type { TeamRecord } from '../../types';
import { TeamDetailView } from './TeamDetailView';

interface TeamDetailProps extends ThemedProps {
  route?: { params?: { id?: string | number } };
}

/** A team's area, industry and size, and the way into it. */
export const TeamDetailScreen = observer(function TeamDetailScreen({
  theme,
  route,
}: TeamDetailProps) {
  const store = useStore('companyStore');
  const id = route?.params?.id;
  const [entering, setEntering] = useState(false);
  // Tells a late finish of goTeamHome whether the screen is still mounted. The effect sets it back
  // to true because its cleanup also runs when the id changes.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // A failed load is swallowed: with no matching record in the store, the view stays empty and
    // its button disabled.
    if (id !== undefined) store.getTeamDetail(id).catch(() => {});
    return () => {
      live.current = false;
    };
  }, [store, id]);

  // Only this scene's team: a detail shown before, or still arriving for another, is not it.
  const shown = store.teamDetail;
  // Compared as text, since the route may carry '1002' where the record has 1002.
  const team =
    id !== undefined && shown.id !== undefined && String(shown.id) === String(id)
      ? (shown as TeamRecord)
      : undefined;

  const enter = () => {
    if (!team || entering) return;
    setEntering(true);
    void goTeamHome(team).finally(() => live.current && setEntering(false));
  };

  return <TeamDetailView theme={theme} team={team} entering={entering} onEnter={enter} />;
});
