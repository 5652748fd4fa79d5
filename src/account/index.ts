export { accountScenes, myScenes } from './scenes';
// The stores load with the account's screens (see stores/index.ts): only their types are here.
export type { LoginStore, BindPhoneStore, BindPasswordStore, InformationStore } from './stores';
export type * from './types';
