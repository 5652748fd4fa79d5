import type { HomeStore } from '../../stores/HomeStore';
import { uni } from '../../launcher/launcher';
import type { LaunchTarget } from '../../types';

/**
 * The home screen's launch operations. The version check compares with the platform list's
 * code when the record is one of the platform's applications.
 */
export function homeLaunchers(store: HomeStore, themeName: () => string) {
  const openFromUrl = async (record: LaunchTarget) => {
    const listed = record.appId
      ? store.platform_clients.find((entry) => entry.appId === record.appId)
      : undefined;
    const target: LaunchTarget = listed
      ? {
          ...record,
          curVersion: { ...record.curVersion, wgtVersionCode: listed.curVersion?.wgtVersionCode },
        }
      : record;
    await uni.openFromUrl(target, store.ownIds, themeName());
  };
  return {
    open_app: openFromUrl,
    openFromUrl,
    launch: (target: LaunchTarget) => uni.launch(target, store.ownIds, themeName()),
    download_wgt: (target: LaunchTarget) => uni.download_wgt(target, store.ownIds, themeName()),
  };
}
