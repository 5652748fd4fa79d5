export { AgreementScreen } from './AgreementScreen';
export { agreementUrl, agreementPages, isAgreementType, staticHost } from './agreementUrl';
