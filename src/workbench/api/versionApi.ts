import { request } from '../../core/http';
import { checkReply } from '../../core/http';
import { downloadableVersionSchema, webReply } from './schemas';

/** The current version of a catalogue application, with the address of its package. */
export async function init_cur_version(clientId: string | number) {
  const path = `mobile/clients/${encodeURIComponent(String(clientId))}/current_version`;
  const reply = await request('get', path, '', true, false, 'web');
  if (!reply) throw new Error('no reply');
  return checkReply(webReply(downloadableVersionSchema), reply.data, path).data;
}
