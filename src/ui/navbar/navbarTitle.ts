import { t, type TranslateKey } from '../../core/i18n';

export const AGREEMENT_SCENE = 'pricacy';
export const TAB_SCENES: readonly string[] = ['my', 'home', 'contact', 'message', 'schedule'];

/**
 * The bar's title: the agreement scene's own title from its `type`; else the latest title a
 * screen sent; else the scene's title key (a single blank means none).
 */
export function navbarTitle(
  screen: string | undefined,
  titleKey: string | undefined,
  sent: string | undefined,
  params: Record<string, unknown> | undefined,
): string {
  if (screen === AGREEMENT_SCENE) {
    return t(`setting.setting_page.${String(params?.type ?? '')}` as TranslateKey);
  }
  if (sent) return sent;
  if (titleKey && titleKey !== ' ') return t(titleKey as TranslateKey);
  return '';
}
