import type { SceneBar, SceneDefinition } from '../core/router';
import { AgreementScreen } from './screens/agreement';
import { ForgotPasswordScreen } from './screens/forgotPassword';
import { LoginScreen } from './screens/login';
import { PrivacyModalScreen } from './screens/privacyModal';
import { RegisterScreen } from './screens/register';
import { ResetPasswordScreen } from './screens/resetPassword';
import { SetNameScreen } from './screens/setName';
import { VerificationCodeScreen } from './screens/verificationCode';

const none: SceneBar = { kind: 'none' };
/** A navigation bar with a back button and no fixed title (the screen, or nothing, sets it). */
const backBar: SceneBar = { kind: 'navBar', titleKey: ' ', back: true };

/** The sign-in scenes of the root stack. */
export const accountScenes: SceneDefinition[] = [
  { key: 'login', component: LoginScreen, level: 'root', replaceOnOpen: true, bar: none },
  { key: 'forgotPassword', component: ForgotPasswordScreen, level: 'root', bar: backBar },
  { key: 'verificationCode', component: VerificationCodeScreen, level: 'root', bar: backBar },
  { key: 'resetPassword', component: ResetPasswordScreen, level: 'root', bar: backBar },
  { key: 'setName', component: SetNameScreen, level: 'root', bar: backBar },
  // Its back button signs out (drawn by the navigation bar).
  { key: 'setSplasName', component: SetNameScreen, level: 'root', bar: backBar },
  { key: 'register', component: RegisterScreen, level: 'root', bar: none },
  // The bar's title comes from the route's `type`.
  { key: 'pricacy', component: AgreementScreen, level: 'root', bar: backBar },
  { key: 'privacyModal', component: PrivacyModalScreen, level: 'root', bar: none },
];
