import type { BindPasswordStore } from './bindPasswordStore';
import type { BindPhoneStore } from './bindPhoneStore';
import type { InformationStore } from './informationStore';
import type { LoginStore } from './loginStore';
import '../events';

export {
  LoginStore,
  loginStore,
  countdownText,
  COUNTDOWN_SECONDS,
  NOT_FULLY_SET_UP,
} from './loginStore';
export { BindPhoneStore, bindPhoneStore } from './bindPhoneStore';
export { BindPasswordStore, bindPasswordStore } from './bindPasswordStore';
export { InformationStore, informationStore } from './informationStore';
export * from './forms';

declare module '../../core/stores' {
  interface StoreRegistry {
    loginStore: LoginStore;
    bindPhoneStore: BindPhoneStore;
    bindPasswordStore: BindPasswordStore;
    informationStore: InformationStore;
  }
}
