import type { RouteModule } from '../hosts/standIn';
import { requireMember, stateOf } from '../guards';

/** When each member last marked their messages read, by "team:account". */
export type MessagesRead = Record<string, number>;

export const messageRoutes: RouteModule = async (app) => {
  app.put('/rest/api/v1/mobile/j_push/messages/read', async (request) => {
    const member = requireMember(request);
    const read = (stateOf(request).extra.messagesRead ??= {}) as MessagesRead;
    read[`${member.team.id}:${member.account.id}`] = Date.now();
    return { success: true };
  });
};
