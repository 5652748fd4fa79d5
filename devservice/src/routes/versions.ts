import type { RouteModule } from '../hosts/standIn';

const querySchema = {
  type: 'object',
  properties: { versionNumber: { type: 'string' }, clientPlatform: { type: 'string' } },
} as const;

// The client-update check of the sign-in screen: this build is the latest.
export const versionRoutes: RouteModule = async (app) => {
  app.get('/vs/versions/detection_update', { schema: { querystring: querySchema } }, async () => ({
    update: false,
  }));
};
