export { AppRoot } from './AppRoot';
export { appName } from './appName';
export {
  reportClientError,
  reportUnknownScene,
  postClientLog,
  clientErrorRecord,
  handleUncaughtFailure,
} from './errorReport';
export type { ClientErrorRecord, ClientLogEntry } from './errorReport';
export { initNativeServices, capsuleMenuItems } from './nativeServices';
