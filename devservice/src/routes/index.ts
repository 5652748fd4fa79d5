import type { Route } from '../types';
import { mapRoutes } from './maps';
import { messageRoutes } from './messages';
import { organisationRoutes } from './organisation';
import { sessionRoutes } from './session';
import { shellRoutes } from './shell';
import { teamRoutes } from './teams';

/** Every stand-in path; each feature adds its own module here. */
export function allRoutes(): Route[] {
  return [
    ...shellRoutes,
    ...sessionRoutes,
    ...teamRoutes,
    ...messageRoutes,
    ...organisationRoutes,
    ...mapRoutes,
  ];
}
