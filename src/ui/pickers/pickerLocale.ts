import { i18n } from '../../core/i18n';

/** The platform picker's locale for the app's language. */
export function pickerLocale(language: string = i18n.locale): string {
  if (language === 'en') return 'en-us';
  if (language === 'cn') return 'zh-cn';
  return 'zh-hk';
}
