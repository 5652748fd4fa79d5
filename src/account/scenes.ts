import type { SceneBar, SceneDefinition } from '../core/router';

/** Every sign-in screen, in one chunk that loads when the first of them opens. */
const loadScreens = () => import('./screens');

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
    load: () => loadScreens().then((m) => m.LoginScreen),
  },
  {
    key: 'forgotPassword',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.ForgotPasswordScreen),
  },
  {
    key: 'verificationCode',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.VerificationCodeScreen),
  },
  {
    key: 'resetPassword',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.ResetPasswordScreen),
  },
  {
    key: 'setName',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.SetNameScreen),
  },
  {
    // Its back button signs out (drawn by the navigation bar).
    key: 'setSplasName',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.SetNameScreen),
  },
  {
    key: 'register',
    level: 'root',
    bar: none,
    load: () => loadScreens().then((m) => m.RegisterScreen),
  },
  {
    // The bar's title comes from the route's `type`.
    key: 'pricacy',
    level: 'root',
    bar: backBar,
    load: () => loadScreens().then((m) => m.AgreementScreen),
  },
  {
    key: 'privacyModal',
    level: 'root',
    bar: none,
    load: () => loadScreens().then((m) => m.PrivacyModalScreen),
  },
];
