/**
 * Every key of the key-value store, by owner. Code reads and writes the store only
 * through these names.
 */
export const StorageKeys = {
  // The session and the team choice (written by the session service).
  accessToken: 'accessToken',
  accessTokenExpirationDate: 'accessTokenExpirationDate',
  refreshToken: 'refresh_token',
  userId: 'userId',
  userInfo: 'userInfo',
  email: 'OAUserEmail',
  mobile: 'mobile',
  mobilePrefix: 'mobile_prefix',
  teamId: 'teamId',
  teamName: 'teamname',
  countryCode: 'countryCode',
  self: 'OASelf',
  permissions: 'permissions',
  // Preferences and first-run flags.
  platform: 'platform',
  language: 'i18n',
  theme: 'theme',
  emailLoginMode: 'is_email_login_mode',
  privacyConsent: 'privacyModal',
  /** The first-run flag of the package installer. */
  launch: 'launch',
  systemNotifications: 'systemNotifications',
  gps: 'gps',
  shortName: 'short_name',
  // Cached lists of the workbench.
  banners: 'banners',
  announcements: 'announcements',
  userClients: 'user_clients',
  workbenchGroup: 'workbench_group',
  /** The account and team the cached lists belong to. */
  workbenchScope: 'workbench_scope',
  /** When the last mini-program launch was asked for (nothing reads it). */
  lastLaunchDate: 'lastLaunchDate',
  /** Written by no part of this app; a sign-out still removes what an older build may have left. */
  platformClient: 'platform_client',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Removed by the sign-out of an invalid token, after the token keys. */
export const tokenInvalidRemovals = [
  StorageKeys.teamId,
  StorageKeys.teamName,
  StorageKeys.countryCode,
  StorageKeys.email,
  StorageKeys.mobile,
  StorageKeys.permissions,
] as const;

/** Removed when the user is taken out of the team, after the token keys. */
export const teamDropRemovals = [
  StorageKeys.teamId,
  StorageKeys.teamName,
  StorageKeys.countryCode,
] as const;
