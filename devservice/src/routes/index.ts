/*
 * Joins the route lists of the feature modules into one flat array in a fixed order, the shell's
 * routes first. Each call builds a new array, but the entries in it are the modules' own.
 */
import type { Route } from '../types';
import { accountRoutes } from './account';
import { agreementRoutes } from './agreements';
import { captchaRoutes } from './captcha';
import { mapRoutes } from './maps';
import { messageRoutes } from './messages';
import { sessionRoutes } from './session';
import { shellRoutes } from './shell';
import { teamRoutes } from './teams';
import { versionRoutes } from './versions';

/** Every stand-in path; each feature adds its own module here. */
export function allRoutes(): Route[] {
  return [
    ...shellRoutes,
    ...sessionRoutes,
    ...accountRoutes,
    ...captchaRoutes,
    ...agreementRoutes,
    ...versionRoutes,
    ...teamRoutes,
    ...messageRoutes,
    ...mapRoutes,
  ];
}
