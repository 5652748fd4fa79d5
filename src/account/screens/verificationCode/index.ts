export { VerificationCodeScreen } from './VerificationCodeScreen';
export { VerifyCodeInput } from './VerifyCodeInput';
