import { Platform } from 'react-native';

import { appVersion } from './appVersion';
import { settings } from './settings';

export type PlatformName = 'kelvo' | 'fenwa';

/** The platform whose hosts serve until a sign-in picks one (and when none is stored). */
export const DEFAULT_PLATFORM: PlatformName = 'fenwa';

export interface AppConfigRecord {
  main_kelvo: string;
  main_fenwa: string;
  main_api_web: string;
  auth_api_kelvo: string;
  auth_api_fenwa: string;
  h5_static_kelvo: string;
  h5_static_fenwa: string;
  versionNumber: string;
  versionCode: string;
  versionSubCode: string;
  deviceType: string;
}

/** The compiled-in configuration; hosts come from the deployment settings. */
export const AppConfig: Readonly<AppConfigRecord> = Object.freeze({
  main_kelvo: settings.mainKelvo,
  main_fenwa: settings.mainFenwa,
  main_api_web: settings.mainApiWeb,
  auth_api_kelvo: settings.authApiKelvo,
  auth_api_fenwa: settings.authApiFenwa,
  h5_static_kelvo: settings.h5StaticKelvo,
  h5_static_fenwa: settings.h5StaticFenwa,
  versionNumber: '3000',
  versionCode: appVersion,
  versionSubCode: '20220315',
  deviceType: Platform.OS.toUpperCase(),
});

type HostKind = 'main' | 'auth_api' | 'h5_static';

/** Looks a host up by kind and platform, as `main_` + platform and so on. */
export function hostFor(kind: HostKind, platform: string | null | undefined): string | undefined {
  const key = `${kind}_${platform ?? ''}` as keyof AppConfigRecord;
  return Object.prototype.hasOwnProperty.call(AppConfig, key) ? AppConfig[key] : undefined;
}

/** How long any request to a service may take before it counts as unanswered. */
export const REQUEST_TIMEOUT_MS = 60000;
