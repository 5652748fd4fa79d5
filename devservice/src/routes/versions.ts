import { json, type Route } from '../types';

// The client-update check of the sign-in screen: this build is the latest.
export const versionRoutes: Route[] = [
  {
    host: 'main',
    method: 'GET',
    path: 'vs/versions/detection_update',
    handler: () => json(200, { update: false }),
  },
];
