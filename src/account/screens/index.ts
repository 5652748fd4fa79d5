// The account's scenes (sign-in, and the signed-in account's own pages) share their form rows,
// the CAPTCHA and the sheets, so their screens load as one chunk: what they share then stays in
// it instead of joining the first load.
export { AgreementScreen } from './agreement/AgreementScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { PrivacyModalScreen } from './privacyModal/PrivacyModalScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SetNameScreen } from './setName/SetNameScreen';
export { VerificationCodeScreen } from './verificationCode/VerificationCodeScreen';
export { AboutUsScreen } from './aboutUs/AboutUsScreen';
export { BindEmailScreen } from './bindEmail/BindEmailScreen';
export { BindPasswordScreen } from './bindPassword/BindPasswordScreen';
export { BindPhoneScreen } from './bindPhone/BindPhoneScreen';
export { DarkModeScreen } from './darkMode/DarkModeScreen';
export { InformationScreen } from './information/InformationScreen';
export { LanguageScreen } from './language/LanguageScreen';
export { MessageSettingScreen } from './messageSetting/MessageSettingScreen';
export { MyScreen } from './my/MyScreen';
export { SecurityListScreen } from './securityList/SecurityListScreen';
export { SettingListScreen } from './settingList/SettingListScreen';
