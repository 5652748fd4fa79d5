import { json, type Route } from '../types';

export const shellRoutes: Route[] = [
  {
    // The client error log of the main host.
    host: 'main',
    method: 'POST',
    path: 'api/front/log',
    handler: (ctx) => {
      const entry = ctx.body as { domain?: unknown; content?: unknown } | undefined;
      if (entry?.domain !== 'APP' || typeof entry.content !== 'string') {
        return json(400, { message: 'domain and content are required' });
      }
      ctx.state.frontLogs.push({ platform: ctx.platform, ...entry });
      return json(200, { success: true });
    },
  },
];
