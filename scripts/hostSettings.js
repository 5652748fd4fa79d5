// The host settings of a build that talks to the development service on one origin: used by
// the web builds of scripts/ (through hosts-env.sh) and by the Jest tests (test/devserviceHosts.ts).

/** Every host setting pointed at the origin; the map keys may be given from outside. */
function hostSettings(origin, env = process.env) {
  const openPlatform = require('../devservice/fixtures/openPlatform.json');
  return {
    EXPO_PUBLIC_MAIN_KELVO: `${origin}/kelvo`,
    EXPO_PUBLIC_MAIN_FENWA: `${origin}/fenwa`,
    EXPO_PUBLIC_MAIN_API_WEB: `${origin}/website/api/v1/`,
    EXPO_PUBLIC_AUTH_API_KELVO: `${origin}/account/kelvo/`,
    EXPO_PUBLIC_AUTH_API_FENWA: `${origin}/account/fenwa/`,
    EXPO_PUBLIC_H5_STATIC_KELVO: `${origin}/static/kelvo`,
    EXPO_PUBLIC_H5_STATIC_FENWA: `${origin}/static/fenwa`,
    EXPO_PUBLIC_GOOGLE_GEOCODE_URL: `${origin}/maps/google/geocode/json`,
    EXPO_PUBLIC_GOOGLE_MAP_KEY: env.EXPO_PUBLIC_GOOGLE_MAP_KEY || 'dev-google-key',
    EXPO_PUBLIC_AMAP_BASE_URL: `${origin}/maps/amap/v3/`,
    EXPO_PUBLIC_AMAP_KEY: env.EXPO_PUBLIC_AMAP_KEY || 'dev-amap-key',
    // The development service checks tickets with the same key and knows the same programs.
    EXPO_PUBLIC_TEMP_TICKET_KEY: env.EXPO_PUBLIC_TEMP_TICKET_KEY || openPlatform.ticketSignKey,
    EXPO_PUBLIC_APPROVAL_APP_ID: openPlatform.approvalAppId,
    EXPO_PUBLIC_ANNOUNCEMENTS_APP_ID: openPlatform.announcementsAppId,
    EXPO_PUBLIC_ATTENDANCE_APP_ID: openPlatform.attendanceAppId,
    // The development service's CAPTCHA stand-in, with a ten-digit application id.
    EXPO_PUBLIC_CAPTCHA_APP_ID: env.EXPO_PUBLIC_CAPTCHA_APP_ID || '2046626881',
    // Team join links are written and recognised on the origin itself.
    EXPO_PUBLIC_INVITE_LINK_BASE: origin,
    EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: `${origin}/captcha/TCaptcha.js`,
  };
}

module.exports = { hostSettings };

// `node scripts/hostSettings.js ORIGIN` prints them as shell exports.
if (require.main === module) {
  const quote = (value) => `'${String(value).replace(/'/g, `'\\''`)}'`;
  for (const [name, value] of Object.entries(hostSettings(process.argv[2]))) {
    console.log(`export ${name}=${quote(value)}`);
  }
}
