/*
 * Answers a page name such as privacy_policy_en.html with a small HTML page showing the
 * agreement's title and a placeholder text in that language. PAGE admits only names that the two
 * tables cover, so the handler looks them up without a fallback.
 */
import type { RouteModule } from '../hosts/standIn';
import { ServiceError } from '../types';

// The agreement pages of the static-file host: one per agreement and language.
const titles: Record<string, Record<string, string>> = {
  privacy_policy: { en: 'Privacy Policy', cn: '隐私政策', hk: '隱私政策' },
  service_terms: { en: 'Terms and Conditions', cn: '服务条款', hk: '服務條款' },
  disclaimer: { en: 'Disclaimer', cn: '免责声明', hk: '免責聲明' },
};

const bodyText: Record<string, string> = {
  en: 'This page stands in for the service’s agreement text in the development service.',
  cn: '此页面在开发服务中代替正式的协议文本。',
  hk: '此頁面在開發服務中代替正式的協議文本。',
};

/**
 * The alternatives have to agree with the keys of titles and bodyText. A new agreement or language
 * needs its entries there as well as here.
 */
const PAGE = /^(privacy_policy|service_terms|disclaimer)_(cn|hk|en)\.html$/;

export const agreementRoutes: RouteModule = async (app) => {
  app.get<{ Params: { page: string } }>(
    '/agreement/:page',
    {
      schema: {
        params: {
          type: 'object',
          required: ['page'],
          properties: { page: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const match = PAGE.exec(request.params.page);
      if (!match) throw new ServiceError(404, { message: 'No such page' });
      // The first element is the whole match; the two groups are the table keys, here
      // privacy_policy and en.
      const [, stem, language] = match;
      const title = titles[stem][language];
      return reply.type('text/html; charset=utf-8').send(
        `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#1F2329}</style></head>
<body><h1>${title}</h1><p>${bodyText[language]}</p></body></html>`,
      );
    },
  );
};
