export { accountScenes } from './scenes';
export { LoginStore, loginStore } from './stores';
export type * from './types';
