// Deployment settings, read at build time from public environment values.
// Every host and key can be pointed elsewhere per build (the development service, staging).
// Metro inlines `process.env.EXPO_PUBLIC_*` only when written out literally, so each one is named here.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  mainKelvo: env(process.env.EXPO_PUBLIC_MAIN_KELVO, 'https://oa.kelvo.com'),
  mainFenwa: env(process.env.EXPO_PUBLIC_MAIN_FENWA, 'https://oa.fenwa.cn'),
  mainApiWeb: env(process.env.EXPO_PUBLIC_MAIN_API_WEB, 'https://www.kelvo.com/website/api/v1/'),
  authApiKelvo: env(process.env.EXPO_PUBLIC_AUTH_API_KELVO, 'https://account.kelvo.com/'),
  authApiFenwa: env(process.env.EXPO_PUBLIC_AUTH_API_FENWA, 'https://account.fenwa.cn/'),
  h5StaticKelvo: env(process.env.EXPO_PUBLIC_H5_STATIC_KELVO, 'https://static.kelvo.com'),
  h5StaticFenwa: env(process.env.EXPO_PUBLIC_H5_STATIC_FENWA, 'https://static.fenwa.cn'),
  /** Reverse geocoding outside the mainland region. */
  googleGeocodeUrl: env(
    process.env.EXPO_PUBLIC_GOOGLE_GEOCODE_URL,
    'https://maps.googleapis.com/maps/api/geocode/json',
  ),
  googleMapKey: env(process.env.EXPO_PUBLIC_GOOGLE_MAP_KEY, ''),
  /** Reverse geocoding and place search within the mainland region. */
  amapBaseUrl: env(process.env.EXPO_PUBLIC_AMAP_BASE_URL, 'https://restapi.amap.com/v3/'),
  amapKey: env(process.env.EXPO_PUBLIC_AMAP_KEY, ''),
  captchaAppId: env(process.env.EXPO_PUBLIC_CAPTCHA_APP_ID, ''),
  captchaScriptUrl: env(process.env.EXPO_PUBLIC_CAPTCHA_SCRIPT_URL, ''),
  /** Key that signs temporary tickets for mini-programs. */
  tempTicketKey: env(process.env.EXPO_PUBLIC_TEMP_TICKET_KEY, ''),
  /** Mini-programs of the platform: approval, announcements and attendance. */
  approvalAppId: env(process.env.EXPO_PUBLIC_APPROVAL_APP_ID, ''),
  announcementsAppId: env(process.env.EXPO_PUBLIC_ANNOUNCEMENTS_APP_ID, ''),
  attendanceAppId: env(process.env.EXPO_PUBLIC_ATTENDANCE_APP_ID, ''),
  /** Mini-program ids of the team's own platform applications. */
  miniProgramIds: env(process.env.EXPO_PUBLIC_MINI_PROGRAM_IDS, '')
    .split(',')
    .map((id) => id.trim())
    .filter(Boolean),
  /**
   * Origins ("scheme://host[:port]") whose pages the in-app web page hands the session to and
   * lets read the position; by default those of the main, website and static-file hosts.
   */
  webPageOrigins: env(process.env.EXPO_PUBLIC_WEB_PAGE_ORIGINS, '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean),
  /** Exposes the platform fakes on `window.__app` for browser tests. */
  testHooks: env(process.env.EXPO_PUBLIC_TEST_HOOKS, '') === '1',
};
