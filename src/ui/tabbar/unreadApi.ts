import * as v from 'valibot';

import { request } from '../../core/http';
import { UnreadCountSchema } from './unreadSchema';

export const UNREAD_PATH = 'mobile/j_push/messages/un_read';

/**
 * The number of unread messages of the current team. Rejects when there is no reply (offline),
 * an error status, or a body that is not a count.
 */
export async function fetchUnreadCount(): Promise<number> {
  const reply = await request('get', UNREAD_PATH, '', true);
  if (!reply) throw new Error('no reply');
  return v.parse(UnreadCountSchema, reply.data);
}
