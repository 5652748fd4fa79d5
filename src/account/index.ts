export { accountScenes, myScenes } from './scenes';
export {
  LoginStore,
  loginStore,
  BindPhoneStore,
  bindPhoneStore,
  BindPasswordStore,
  bindPasswordStore,
  InformationStore,
  informationStore,
} from './stores';
export type * from './types';
