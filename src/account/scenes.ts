import type { SceneBar, SceneDefinition } from '../core/router';

const none: SceneBar = { kind: 'none' };
/** A navigation bar with a back button and no fixed title (the screen, or nothing, sets it). */
const backBar: SceneBar = { kind: 'navBar', titleKey: ' ', back: true };

/** The sign-in scenes of the root stack; each screen's code loads when its scene first opens. */
export const accountScenes: SceneDefinition[] = [
  {
    key: 'login',
    level: 'root',
    replaceOnOpen: true,
    bar: none,
    load: () => import('./screens/login/LoginScreen').then((m) => m.LoginScreen),
  },
  {
    key: 'forgotPassword',
    level: 'root',
    bar: backBar,
    load: () =>
      import('./screens/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  },
  {
    key: 'verificationCode',
    level: 'root',
    bar: backBar,
    load: () =>
      import('./screens/verificationCode/VerificationCodeScreen').then(
        (m) => m.VerificationCodeScreen,
      ),
  },
  {
    key: 'resetPassword',
    level: 'root',
    bar: backBar,
    load: () =>
      import('./screens/resetPassword/ResetPasswordScreen').then((m) => m.ResetPasswordScreen),
  },
  {
    key: 'setName',
    level: 'root',
    bar: backBar,
    load: () => import('./screens/setName/SetNameScreen').then((m) => m.SetNameScreen),
  },
  {
    // Its back button signs out (drawn by the navigation bar).
    key: 'setSplasName',
    level: 'root',
    bar: backBar,
    load: () => import('./screens/setName/SetNameScreen').then((m) => m.SetNameScreen),
  },
  {
    key: 'register',
    level: 'root',
    bar: none,
    load: () => import('./screens/register/RegisterScreen').then((m) => m.RegisterScreen),
  },
  {
    // The bar's title comes from the route's `type`.
    key: 'pricacy',
    level: 'root',
    bar: backBar,
    load: () => import('./screens/agreement/AgreementScreen').then((m) => m.AgreementScreen),
  },
  {
    key: 'privacyModal',
    level: 'root',
    bar: none,
    load: () =>
      import('./screens/privacyModal/PrivacyModalScreen').then((m) => m.PrivacyModalScreen),
  },
];
