/*
 * Appends each error entry the client posts to `frontLogs` in the service state, along with the
 * request's platform; the schema refuses a missing field or another domain before the handler
 * runs.
 */
import type { RouteModule } from '../hosts/standIn';
import { stateOf } from '../guards';

interface LogEntry {
  domain: 'APP';
  content: string;
}

const logEntrySchema = {
  type: 'object',
  required: ['domain', 'content'],
  properties: { domain: { const: 'APP' }, content: { type: 'string' } },
} as const;

/** The client error log of the main host. */
export const shellRoutes: RouteModule = async (app) => {
  app.post<{ Body: LogEntry }>(
    '/api/front/log',
    { schema: { body: logEntrySchema } },
    async (request) => {
      stateOf(request).frontLogs.push({ platform: request.platform, ...request.body });
      return { success: true };
    },
  );
};
