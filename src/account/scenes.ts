import type { SceneBar, SceneDefinition } from '../core/router';

/** Every sign-in screen, in one chunk that loads when the first of them opens. */
const loadScreens = () => import('./screens');
/** The signed-in account's pages, in one chunk of their own. */
const loadPages = () => import('./screens/pages');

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

const titled = (titleKey: string): SceneBar => ({ kind: 'navBar', titleKey, back: true });

/** The signed-in account's pages: the my tab, personal information, security and settings. */
export const myScenes: SceneDefinition[] = [
  {
    key: 'my',
    level: 'tab',
    bar: { kind: 'navBar', titleKey: 'setting.my_account', back: false },
    load: () => loadPages().then((m) => m.MyScreen),
  },
  {
    key: 'information',
    level: 'root',
    bar: titled('setting.person_info_page.person_info'),
    load: () => loadPages().then((m) => m.InformationScreen),
  },
  {
    key: 'secruityList',
    level: 'root',
    bar: titled('setting.account_security'),
    load: () => loadPages().then((m) => m.SecurityListScreen),
  },
  {
    key: 'binPhone',
    level: 'root',
    bar: titled('login.bing_phone'),
    load: () => loadPages().then((m) => m.BindPhoneScreen),
  },
  {
    key: 'bindEmail',
    level: 'root',
    bar: titled('login.bing_email'),
    load: () => loadPages().then((m) => m.BindEmailScreen),
  },
  {
    key: 'bindPassword',
    level: 'root',
    bar: titled('setting.setting_page.change_password'),
    load: () => loadPages().then((m) => m.BindPasswordScreen),
  },
  {
    key: 'settingList',
    level: 'root',
    bar: titled('setting.setting'),
    load: () => loadPages().then((m) => m.SettingListScreen),
  },
  {
    key: 'aboutUs',
    level: 'root',
    bar: titled('setting.setting_page.about_us'),
    load: () => loadPages().then((m) => m.AboutUsScreen),
  },
  {
    key: 'language',
    level: 'root',
    bar: titled('setting.switch_language'),
    load: () => loadPages().then((m) => m.LanguageScreen),
  },
  {
    key: 'dark',
    level: 'root',
    bar: titled('setting.dark.dark'),
    load: () => loadPages().then((m) => m.DarkModeScreen),
  },
  {
    key: 'message_setting',
    level: 'root',
    bar: titled('setting.setting_page.message_setting'),
    load: () => loadPages().then((m) => m.MessageSettingScreen),
  },
];
