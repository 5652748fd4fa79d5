/*
 * Holds the draft of a new team, prefills it and sends it. On mount the user's claims are read
 * first, then the industries, then the countries, from which the device's region picks one.
 * CreateTeamView draws the draft and reports edits, which are merged back into it here. When
 * creation succeeds, the returned team goes to goTeamHome.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { firstDeviceLocale } from '../../../core/i18n/deviceLocale';
import { readUserInfo } from '../../../core/session';
import { useStore } from '../../../core/stores';
import '../../CompanyStore';
import type { ThemedProps } from '../../../ui/theme';
import { loadTeamsApi } from '../../api/loadTeamsApi';
import { countryOfRegion } from '../../countryCodes';
import { goTeamHome } from '../../goTeamHome';
import { canCreate, teamFormOf, type TeamDraft } from '../../teamForm';
import { CreateTeamView, type SheetName } from './CreateTeamView';

const phoneTimeZone = () => Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';

/** Founds a team with the user as its first member, then enters it. */
export const CreateTeamScreen = observer(function CreateTeamScreen({ theme }: ThemedProps) {
  const store = useStore('companyStore');
  const [draft, setDraft] = useState<TeamDraft>(() => ({
    firstName: '',
    lastName: '',
    name: '',
    timezone: phoneTimeZone(),
    currency: firstDeviceLocale().currencyCode ?? undefined,
  }));
  const [sheet, setSheet] = useState<SheetName | undefined>();
  const [sending, setSending] = useState(false);
  // Taps that come before the button has drawn itself disabled send nothing either.
  const sendingNow = useRef(false);
  // Turns false on unmount, so work finishing late sets no state. The effect sets it to true again
  // because React may run an effect's cleanup and set-up twice on one component.
  const live = useRef(true);

  // Merges into the latest draft, not the one captured at render; the prefill calls this after
  // several awaits, when the user may have edited other fields.
  const change = (part: Partial<TeamDraft>) => setDraft((before) => ({ ...before, ...part }));

  useEffect(() => {
    live.current = true;
    void (async () => {
      // A failed read counts as having no claims, so the two lists still load.
      const claims = await readUserInfo().catch(() => undefined);
      if (!live.current) return;
      change({
        ...(claims?.given_name ? { firstName: claims.given_name } : {}),
        ...(claims?.family_name ? { lastName: claims.family_name } : {}),
      });
      await store.getIndustry();
      const countries = await store.getCountries();
      const match = countryOfRegion(countries, firstDeviceLocale().regionCode);
      if (match && live.current) change({ country: { label: match.name, value: match.id } });
    })().catch(() => {
      // The client has shown its toast; the set-up ends at the failed step.
    });
    return () => {
      live.current = false;
    };
  }, [store]);

  const create = async () => {
    // The ref changes at once, while the sending state shows up with the next render. After a
    // successful run neither is reset, so the form cannot send a second time.
    if (sendingNow.current || !canCreate(draft)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      const team = await (await loadTeamsApi()).createTeam(teamFormOf(draft));
      await goTeamHome(team);
    } catch {
      // The client has shown its toast; the form stays for another try.
      sendingNow.current = false;
      if (live.current) setSending(false);
    }
  };

  return (
    <CreateTeamView
      theme={theme}
      draft={draft}
      industries={store.industry.map((i) => ({ label: i.name, value: i.id }))}
      countries={store.countries.map((c) => ({ label: c.name, value: c.id }))}
      sheet={sheet}
      enabled={canCreate(draft) && !sending}
      onChange={change}
      onSheet={setSheet}
      onCreate={() => void create()}
    />
  );
});
