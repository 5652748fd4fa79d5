export { AppConfig, DEFAULT_PLATFORM, hostFor, REQUEST_TIMEOUT_MS } from './appConfig';
export type { AppConfigRecord, PlatformName } from './appConfig';
export { settings } from './settings';
export { appVersion } from './appVersion';
