import { DEFAULT_PLATFORM, hostFor } from '../../../core/config';

/** The agreement types and the stem of each page. */
export const agreementPages = {
  polic: 'privacy_policy',
  service: 'service_terms',
  disclaimer: 'disclaimer',
} as const;

export type AgreementType = keyof typeof agreementPages;

export const isAgreementType = (type: unknown): type is AgreementType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(agreementPages, type);

/** The static-file host of a stored platform (the mainland one when none is stored). */
export const staticHost = (platform: string | null | undefined) =>
  hostFor('h5_static', platform) ?? hostFor('h5_static', DEFAULT_PLATFORM) ?? '';

/** The page of an agreement in a language, on the static-file host. */
export const agreementUrl = (host: string, type: AgreementType, language: string) =>
  `${host}/agreement/${agreementPages[type]}_${language}.html`;
