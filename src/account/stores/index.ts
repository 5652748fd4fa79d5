/*
 * Importing this module has side effects: it runs ../events and registers the four account store
 * instances with provideStores. It also re-exports the stores, their classes and the form
 * templates, so screens need only one import.
 */
import { provideStores } from '../../core/stores';
import { bindPasswordStore, type BindPasswordStore } from './bindPasswordStore';
import { bindPhoneStore, type BindPhoneStore } from './bindPhoneStore';
import { informationStore, type InformationStore } from './informationStore';
import { loginStore, type LoginStore } from './loginStore';
import '../events';

// Provided as the account's screens load: each screen that uses a store imports this module.
provideStores({ loginStore, bindPhoneStore, bindPasswordStore, informationStore });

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

/**
 * Merges the four stores into StoreRegistry, so its names must match the keys given to
 * provideStores.
 */
declare module '../../core/stores' {
  interface StoreRegistry {
    loginStore: LoginStore;
    bindPhoneStore: BindPhoneStore;
    bindPasswordStore: BindPasswordStore;
    informationStore: InformationStore;
  }
}
