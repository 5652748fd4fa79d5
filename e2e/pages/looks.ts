import type { Page } from '@playwright/test';

export type Language = 'en' | 'cn' | 'hk';
export type ThemeName = 'light' | 'dark';

/** A language and a theme the app is started in. */
export interface Look {
  language: Language;
  theme: ThemeName;
}

export const languages: Language[] = ['en', 'cn', 'hk'];
export const themes: ThemeName[] = ['light', 'dark'];

/** Every language in both themes. */
export const looks: Look[] = languages.flatMap((language) =>
  themes.map((theme) => ({ language, theme })),
);

/** The looks a new scene is pictured in: each language in light, and English in dark. */
export const shownLooks: Look[] = [
  ...languages.map((language) => ({ language, theme: 'light' as const })),
  { language: 'en', theme: 'dark' },
];

/** The page's `lang` in each language. */
export const documentLanguages: Record<Language, string> = { en: 'en', cn: 'zh-CN', hk: 'zh-HK' };

/** "en-dark": for test titles and picture names. */
export const lookName = (look: Look) => `${look.language}-${look.theme}`;

/**
 * Starts the app in this language and theme: the app's stored choices are set before every load
 * (call before the first `goto`).
 */
export async function startIn(page: Page, look: Look): Promise<void> {
  await page.addInitScript(({ language, theme }) => {
    localStorage.setItem('i18n', language);
    localStorage.setItem('theme', theme);
  }, look);
}
