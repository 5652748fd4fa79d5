/*
 * Fetches the service's current version of a program, uses the application id in that reply to
 * read the installed version, and passes both to AppletAboutView. Leaving emits showCurrentApp,
 * unless the update link was used: then download_wgt has already gone out in its place.
 */
import { useEffect, useRef, useState } from 'react';

import { emit } from '../../../core/events';
import { miniProgramBridge } from '../../../core/platform/miniProgramBridge';
import { router } from '../../../core/router';
import type { ThemedProps } from '../../../ui/theme';
import { init_cur_version } from '../../api/versionApi';
import '../../events';
import type { AppVersionRecord } from '../../types';
import { updateRecord } from './aboutVersion';
import { AppletAboutView, type InstalledVersion } from './AppletAboutView';

interface AboutParams {
  clientId?: string | number | null;
  avatar?: string;
  sub_title?: string;
}

/** A running program's about page: its versions, and the update when the service has another. */
export function AppletAboutScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: AboutParams } }) {
  const params = route?.params ?? {};
  // Both versions share one state, so the view never receives one without the other.
  const [loaded, setLoaded] = useState<{
    current: AppVersionRecord;
    installed: InstalledVersion;
  }>();
  // A ref, because the effect's cleanup has to read the value present when it runs, and storing it
  // needs no redraw.
  const record = useRef<AppVersionRecord | undefined>(undefined);
  // Left through the update link: the home screen starts the new version instead.
  const isBack = useRef(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      if (params.clientId === undefined || params.clientId === null) return;
      try {
        const current = await init_cur_version(params.clientId);
        // Stored before the second lookup: if that fails or the page closes meanwhile, the cleanup
        // still knows which program to show.
        record.current = current;
        const installed = await miniProgramBridge.getAppVersionInfo(current.wgtAppId);
        if (live && installed) setLoaded({ current, installed });
      } catch {
        // Without both versions the page shows neither.
      }
    })();
    return () => {
      live = false;
      if (!isBack.current) emit('showCurrentApp', record.current?.wgtAppId ?? '');
    };
  }, [params.clientId]);

  const onUpdate = () => {
    if (!record.current) return;
    // Must be set before the pop, since the unmount runs the cleanup, which would otherwise emit
    // showCurrentApp as well.
    isBack.current = true;
    emit('download_wgt', updateRecord(record.current, params.clientId));
    router.pop();
  };

  return (
    <AppletAboutView
      theme={theme}
      avatar={params.avatar}
      name={params.sub_title ?? ''}
      current={loaded?.current}
      installed={loaded?.installed}
      onUpdate={onUpdate}
    />
  );
}
