// The sign-in scenes are used together, so their screens load as one chunk: what they share
// (the form rows, the CAPTCHA, the sheets) then stays in it instead of joining the first load.
export { AgreementScreen } from './agreement/AgreementScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { PrivacyModalScreen } from './privacyModal/PrivacyModalScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SetNameScreen } from './setName/SetNameScreen';
export { VerificationCodeScreen } from './verificationCode/VerificationCodeScreen';
