export { PrivacyModalScreen } from './PrivacyModalScreen';
