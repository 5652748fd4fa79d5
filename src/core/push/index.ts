export {
  aliasFor,
  PUSH_SETUP_DELAY_MS,
  resetPushListeners,
  schedulePushSetup,
  setupPush,
} from './setup';
export {
  DISASSOCIATE_EMPLOYEE_TEAM,
  dropTeamSession,
  EMPLOYEE_CHANGE,
  handlePushCommand,
  refreshSelf,
} from './commands';
export { JOIN_ALERT_DELAY_MS, onCustomMessage, onNotification } from './routing';
export { setPushHooks } from './hooks';
export type { PushHooks } from './hooks';
