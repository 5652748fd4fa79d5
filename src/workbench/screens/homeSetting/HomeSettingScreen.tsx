/*
 * Connects the workbench settings view to the home store, the router and the navigation bar. On
 * mount it sets the bar, requests the team setting and loads the groups; a setting of 0 opens the
 * custom grouping dialog. The view and the dialog only call back, and the navigation and store
 * calls are made here.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { on } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import { BarLink, useNavbar } from '../../../ui/navbar';
import type { ThemedProps } from '../../../ui/theme';
import '../../stores';
import { askGroupName } from '../shared/namePrompt';
import { useOwnerGate } from '../shared/useOwnerGate';
import { CustomGroupingDialog } from './CustomGroupingDialog';
import { HomeSettingView } from './HomeSettingView';

/** The workbench settings: my commonly used list, the team's groups, a new group. */
export function HomeSettingScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const setNavbar = useNavbar();
  const [optIn, setOptIn] = useState(false);
  // Android's in-app prompt keeps the text last typed while this screen stays open.
  const lastName = useRef('');
  useOwnerGate(store, false);

  // Kept stable by useCallback, because the effect below depends on it: a new function at each
  // render would run the effect, and its requests, again.
  const sendBar = useCallback(
    () =>
      setNavbar({
        title: t('workbench.setting'),
        right: (
          <BarLink
            theme={theme}
            text={t('setting.person_info_page.edit')}
            onPress={() => router.open('HomeSort', { id: 'group' })}
            testID="homeSetting.edit"
          />
        ),
      }),
    [setNavbar, theme],
  );

  useEffect(() => {
    sendBar();
    // The bar is set again whenever loadNavbar is emitted.
    const off = on('loadNavbar', sendBar);
    let live = true;
    // The setting the home tab loads may still be on its way: ask for it before offering the switch.
    void store.init_team_setting().then(() => {
      // Number lets 0 and "0" both match, while an undefined value becomes NaN and leaves the
      // dialog shut. The live flag drops an answer that arrives after cleanup.
      if (live && Number(store.team_setting.value) === 0) setOptIn(true);
    });
    void store.init_group();
    return () => {
      live = false;
      off();
    };
  }, [store, sendBar]);

  // On platforms other than Android the prompt starts empty each time.
  const addGroup = () =>
    askGroupName(
      (text) => void store.on_group(text),
      Platform.OS === 'android'
        ? { defaultValue: lastName.current, onChangeText: (text) => (lastName.current = text) }
        : { defaultValue: '' },
    );

  return (
    <>
      <HomeSettingView
        theme={theme}
        store={store}
        onCommonly={() => router.open('commonlyAdd')}
        onGroup={(id) => router.open('groupDetail', { id })}
        onAddGroup={addGroup}
      />
      <CustomGroupingDialog
        theme={theme}
        visible={optIn}
        onClose={() => {
          // Declining also leaves the settings screen, whereas enabling stays on it.
          setOptIn(false);
          router.pop();
        }}
        onEnable={() => {
          setOptIn(false);
          void store.on_localization();
        }}
      />
    </>
  );
}
