/** Storage keys of the session and the team choice. */
export const SessionKeys = {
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
} as const;

/** Keys of other owners that the session reads. */
export const ReadKeys = {
  platform: 'platform',
  language: 'i18n',
  /** The first-run flag of the package installer. */
  launch: 'launch',
} as const;

/** Removed by the sign-out of an invalid token, after the token keys. */
export const tokenInvalidRemovals = [
  SessionKeys.teamId,
  SessionKeys.teamName,
  SessionKeys.countryCode,
  SessionKeys.email,
  SessionKeys.mobile,
  SessionKeys.permissions,
] as const;
