// The sign-in scenes load as one chunk, which a signed-out start fetches before its form: they
// share their form rows, the CAPTCHA and the sheets. The signed-in account's own pages are a
// chunk of their own (`./pages`), which no signed-out start fetches.
export { AgreementScreen } from './agreement/AgreementScreen';
export { ForgotPasswordScreen } from './forgotPassword/ForgotPasswordScreen';
export { LoginScreen } from './login/LoginScreen';
export { PrivacyModalScreen } from './privacyModal/PrivacyModalScreen';
export { RegisterScreen } from './register/RegisterScreen';
export { ResetPasswordScreen } from './resetPassword/ResetPasswordScreen';
export { SetNameScreen } from './setName/SetNameScreen';
export { VerificationCodeScreen } from './verificationCode/VerificationCodeScreen';
