import type { LoginStore } from './loginStore';

export {
  LoginStore,
  loginStore,
  countdownText,
  COUNTDOWN_SECONDS,
  NOT_FULLY_SET_UP,
} from './loginStore';
export * from './forms';

declare module '../../core/stores' {
  interface StoreRegistry {
    loginStore: LoginStore;
  }
}
