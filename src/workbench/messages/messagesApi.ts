import { checkReply, request } from '../../core/http';
import { messagePageSchema } from './schemas';
import type { MessagePage } from './types';

export const MESSAGE_CARDS_PATH = 'mobile/message_cards';
export const MESSAGES_READ_PATH = 'mobile/j_push/messages/read';
export const PAGE_SIZE = 10;

/** One page of cards (from 1); offline or an odd envelope is a failure. */
export async function fetchMessagePage(current: number): Promise<MessagePage> {
  const reply = await request('get', MESSAGE_CARDS_PATH, { current, size: PAGE_SIZE }, true);
  if (!reply) throw new Error('offline');
  return checkReply(messagePageSchema, reply.data, MESSAGE_CARDS_PATH);
}

/** Marks every message read; its reply is not looked at. */
export async function markAllRead(): Promise<void> {
  await request('put', MESSAGES_READ_PATH, {}, true);
}
