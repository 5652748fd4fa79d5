import { isReply, requireMember } from '../guards';
import { json, type Route } from '../types';

/** When each member last marked their messages read, by "team:account". */
export type MessagesRead = Record<string, number>;

export const messageRoutes: Route[] = [
  {
    host: 'main',
    method: 'PUT',
    path: 'rest/api/v1/mobile/j_push/messages/read',
    handler: (ctx) => {
      const member = requireMember(ctx);
      if (isReply(member)) return member;
      const read = (ctx.state.extra.messagesRead ??= {}) as MessagesRead;
      read[`${member.team.id}:${member.account.id}`] = Date.now();
      return json(200, { success: true });
    },
  },
];
