/*
 * Connects the home store, the launchers, the host protocol and the dialogs to HomeView, which
 * does the drawing. On mount it loads the workbench, starts the platform list, checks for an
 * update, looks for a notice if no update is offered, and then loads the schedule. Event
 * subscriptions and program requests are set up separately, so they don't depend on that sequence.
 * Dialog visibility is held in state here, and user actions end in a route, a launch or an opened
 * link.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { settings } from '../../../core/config';
import { router } from '../../../core/router';
import { scheduleStoreLoaded } from '../../../schedule';
import { useStore, useStores } from '../../../core/stores';
import '../../stores';
import { useShownOnce } from '../../../ui/lazy';
import type { ThemedProps } from '../../../ui/theme';
import { checkForUpdate, UpdateDialog, type VersionUpdateRecord } from '../../../ui/update';
import { miniProgramBridge } from '../../../core/platform/miniProgramBridge';
import { subscribeHostProtocol } from '../../host/hostProtocol';
import type { AnnouncementRecord, BannerRecord, SystemNoticeRecord } from '../../types';
import { AutoCheckInToast } from './AutoCheckInToast';
import { bannerTap } from './bannerTap';
import { homeLaunchers } from './homeLaunch';
import { HomeView } from './HomeView';
import { PackageDownloadOverlay } from './PackageDownloadOverlay';
import { SystemNoticeDialog } from './SystemNoticeDialog';
import { systemNoticeCheck, useHomeSubscriptions, workbenchLoad } from './useHomeLifecycle';

type ScheduleLoader = { initialFutureList?: () => unknown };

/**
 * Banners, announcements and system notices all open the same program; the id selects the entry
 * and the system flag tells a notice from an ordinary announcement.
 */
const announcementTarget = (id: string | number, system: boolean) => ({
  id,
  system,
  curVersion: { wgtAppId: settings.announcementsAppId },
  formType: 'ANNOUNCEMENTSHOW',
});

/** The home tab: the workbench, and the host of the running mini-program. */
export function HomeScreen({ theme }: ThemedProps) {
  const store = useStore('homeStore');
  const stores = useStores() as Record<string, unknown>;
  const schedule = stores.scheduleStore as ScheduleLoader | undefined;
  // Lets long-lived callbacks read the current theme name. With the name itself as a dependency, a
  // theme change would rebuild the launchers and renew the host subscription.
  const themeName = useRef(theme.name);
  themeName.current = theme.name;

  const [teamname, setTeamname] = useState('');
  const [owner, setOwner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [update, setUpdate] = useState<VersionUpdateRecord | undefined>();
  const [notice, setNotice] = useState<SystemNoticeRecord | undefined>();
  // Kept apart from the notice record, so closing the dialog leaves its text in place while it
  // slides out.
  const [showNotice, setShowNotice] = useState(false);
  const [checkIn, setCheckIn] = useState<{ checkInTime: string; workClassTime: string | null }>();
  const [downloading, setDownloading] = useState(false);

  const launchers = useMemo(() => homeLaunchers(store, () => themeName.current), [store]);
  // A provided schedule store is used directly, and nothing happens if it lacks the method. If no
  // store is provided, the loader is awaited and its store is called instead.
  const loadSchedule = useCallback(() => {
    if (typeof schedule?.initialFutureList === 'function') void schedule.initialFutureList();
    else if (!schedule) void scheduleStoreLoaded().then((loaded) => loaded.initialFutureList());
  }, [schedule]);
  const load = useCallback(
    (useCached?: boolean) => workbenchLoad(store, useCached, { setOwner, setTeamname }),
    [store],
  );
  // Does nothing when the check finds no notice. It is called from two places: the mount sequence
  // and the closing of the update dialog.
  const showNoticeOnce = useCallback(async () => {
    const found = await systemNoticeCheck();
    if (found) {
      setNotice(found);
      setShowNotice(true);
    }
  }, []);

  useHomeSubscriptions({
    store,
    load,
    loadSchedule,
    launchers,
    onDownloading: setDownloading,
    onCheckIn: setCheckIn,
  });

  // Programs are answered from the moment home is drawn: one opened while the first load, the
  // update check or the notice is still on its way must not wait for them.
  useEffect(
    () =>
      subscribeHostProtocol({
        bridge: miniProgramBridge,
        launch: launchers.launch,
        // These are functions, not values, so each request reads the store as it is then, for
        // example after a team change.
        platformClients: () => store.platform_clients,
        platformListSettled: () => store.platformListSettled(),
        teamProgramIds: () => store.teamProgramIds,
        themeName: () => themeName.current,
        os: Platform.OS,
        now: Date.now,
      }),
    [store, launchers],
  );

  useEffect(() => {
    // Cleared on unmount or when a dependency changes, and tested after each await so that an
    // outdated run takes no further step.
    let live = true;
    void (async () => {
      await load(true);
      if (!live) return;
      // Started after the load but not awaited, so a slow platform list doesn't hold back the
      // update check.
      void store.init_platform_client();
      const offered = await checkForUpdate();
      if (!live) return;
      // The two dialogs never open together: with an update on offer, the notice check waits until
      // that dialog is cancelled. The schedule load below doesn't wait for either dialog to be
      // closed.
      if (offered) setUpdate(offered);
      else await showNoticeOnce();
      if (!live) return;
      loadSchedule();
    })();
    return () => {
      live = false;
    };
  }, [store, load, loadSchedule, showNoticeOnce]);

  // Each dialog's code runs the first time it shows.
  const checkInMounted = useShownOnce(checkIn !== undefined);
  const updateMounted = useShownOnce(update !== undefined);
  const noticeMounted = useShownOnce(showNotice);
  const downloadMounted = useShownOnce(downloading);

  // Reloads the groups and then the commonly used apps; banners and announcements are not fetched
  // again by this gesture. The spinner stays until both calls are done.
  const onRefresh = async () => {
    setRefreshing(true);
    await store.init_workbench_group();
    await store.init_user_clients();
    setRefreshing(false);
  };

  // A banner whose tap resolves to neither kind does nothing. Failed launches and links are
  // swallowed, so they cause no unhandled rejection.
  const onBanner = (banner: BannerRecord) => {
    const tap = bannerTap(banner);
    if (tap?.kind === 'announcement') {
      void launchers.launch(announcementTarget(tap.id, false)).catch(() => {});
    } else if (tap?.kind === 'link') {
      void Linking.openURL(tap.address).catch(() => {});
    }
  };

  const onAnnouncement = (announcement: AnnouncementRecord) =>
    void launchers.launch(announcementTarget(announcement.id, false)).catch(() => {});

  return (
    <>
      <HomeView
        theme={theme}
        store={store}
        teamname={teamname}
        owner={owner}
        refreshing={refreshing}
        onRefresh={() => void onRefresh()}
        onTeam={() => router.open('loginLightbox')}
        onSetting={() => router.open('HomeSetting')}
        onBanner={onBanner}
        onAnnouncement={onAnnouncement}
        onMoreAnnouncements={() =>
          void launchers
            .launch({ curVersion: { wgtAppId: settings.announcementsAppId } })
            .catch(() => {})
        }
        onApp={(app) => void launchers.open_app(app).catch(() => {})}
        onAll={() => router.open('allClients')}
        onManage={(group) => router.open('groupDetail', { id: group.id })}
        onAdd={(group) => router.open('addClients', { id: group.id })}
      />
      {checkInMounted && (
        <AutoCheckInToast
          theme={theme}
          showModal={checkIn !== undefined}
          time={checkIn}
          updateParentState={() => setCheckIn(undefined)}
        />
      )}
      {updateMounted && (
        <UpdateDialog
          theme={theme}
          showModal={update !== undefined}
          data={update}
          cancel={() => {
            setUpdate(undefined);
            void showNoticeOnce();
          }}
        />
      )}
      {noticeMounted && (
        <SystemNoticeDialog
          theme={theme}
          showModal={showNotice}
          data={notice}
          cancel={() => setShowNotice(false)}
          navigate={() => {
            // Hides the dialog first, so it doesn't cover the program being launched.
            setShowNotice(false);
            if (notice) void launchers.launch(announcementTarget(notice.id, true)).catch(() => {});
          }}
        />
      )}
      {downloadMounted && <PackageDownloadOverlay theme={theme} showModal={downloading} />}
    </>
  );
}
