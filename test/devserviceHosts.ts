/**
 * Points every host of the build at a running development service. Call it before the
 * configuration is first loaded (the hosts are read once, when it loads).
 */
export function pointHostsAt(url: string): void {
  Object.assign(process.env, {
    EXPO_PUBLIC_MAIN_KELVO: `${url}/kelvo`,
    EXPO_PUBLIC_MAIN_FENWA: `${url}/fenwa`,
    EXPO_PUBLIC_MAIN_API_WEB: `${url}/website/api/v1/`,
    EXPO_PUBLIC_AUTH_API_KELVO: `${url}/account/kelvo/`,
    EXPO_PUBLIC_AUTH_API_FENWA: `${url}/account/fenwa/`,
    EXPO_PUBLIC_H5_STATIC_KELVO: `${url}/static/kelvo`,
    EXPO_PUBLIC_H5_STATIC_FENWA: `${url}/static/fenwa`,
    EXPO_PUBLIC_GOOGLE_GEOCODE_URL: `${url}/maps/google/geocode/json`,
    EXPO_PUBLIC_GOOGLE_MAP_KEY: 'dev-google-key',
    EXPO_PUBLIC_AMAP_BASE_URL: `${url}/maps/amap/v3/`,
    EXPO_PUBLIC_AMAP_KEY: '0123456789abcdef0123456789abcdef',
    EXPO_PUBLIC_CAPTCHA_APP_ID: '2046626881',
    EXPO_PUBLIC_CAPTCHA_SCRIPT_URL: `${url}/captcha/TCaptcha.js`,
  });
}
