import { packageRoutes } from '../routes/packages';
import { agreementRoutes } from '../routes/agreements';
import { webPageRoutes } from '../routes/webPages';
import { standInHost } from './standIn';

/** The static-file host of one platform (agreement pages, test pages), under `/static/kelvo` or `/static/fenwa`. */
export const staticFilesHost = standInHost({
  errorBody: (_status, message) => ({ message }),
  routes: [packageRoutes, agreementRoutes, webPageRoutes],
});
