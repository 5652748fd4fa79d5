/*
 * Checks the path from a stored platform through its static host to the address of an agreement
 * page, and which values pass as agreement types.
 */
import { AppConfig } from '../../../core/config';
import { agreementUrl, isAgreementType, staticHost } from './agreementUrl';

test.each([
  ['fenwa', 'service', 'en', `${AppConfig.h5_static_fenwa}/agreement/service_terms_en.html`],
  ['kelvo', 'polic', 'hk', `${AppConfig.h5_static_kelvo}/agreement/privacy_policy_hk.html`],
  [null, 'disclaimer', 'cn', `${AppConfig.h5_static_fenwa}/agreement/disclaimer_cn.html`],
] as const)('platform %s, %s in %s', (platform, type, language, url) => {
  expect(agreementUrl(staticHost(platform), type, language)).toBe(url);
});

test.each(['polic', 'service', 'disclaimer'])('%s is an agreement', (type) => {
  expect(isAgreementType(type)).toBe(true);
});

// An inherited name such as toString must fail too, so the guard has to look at own keys.
test.each(['../../etc', 'toString', '', undefined])('%p is not', (type) => {
  expect(isAgreementType(type)).toBe(false);
});
