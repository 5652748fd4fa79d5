import { captchaRoutes } from '../routes/captcha';
import { standInHost } from './standIn';

/** The web CAPTCHA's stand-in, under `/captcha`: its script and the answers it issues. */
export const captchaHost = standInHost({
  errorBody: (_status, message) => ({ message }),
  routes: [captchaRoutes],
});
