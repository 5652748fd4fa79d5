import { checkOfficeReply, request } from '../../core/http';
import type { CalendarEvent } from '../types';
import { eventPath } from './detailApi';
import { EVENT_PATH } from './eventsApi';
import { calendarEventSchema } from './eventsSchema';
import { pathId } from './pathId';

export const CREATE_PATH = 'mobile/calendar/events';

/**
 * Creates the event (no id) or replaces the one of that id. Resolves the saved event; nothing
 * when offline; rejects on a failure or a reply that is not an event.
 */
export async function saveEvent(
  body: Record<string, unknown>,
  id?: string | number,
): Promise<CalendarEvent | undefined> {
  const reply =
    id === undefined
      ? await request('post', CREATE_PATH, body, true)
      : await request('put', eventPath(id), body, true);
  if (!reply) return undefined;
  return checkOfficeReply(calendarEventSchema, reply.data, `${EVENT_PATH}{id}`) as CalendarEvent;
}

/** One part of the upload: a picked file. */
export interface UploadFile {
  path: string;
  oldname: string;
  /** The browser's picked file; native builds send the file by its address. */
  file?: unknown;
}

/** The upload's multipart body: the new files, then the ids of the removed stored ones. */
export function uploadBody(
  files: readonly UploadFile[],
  deleteFileIds: readonly unknown[],
): FormData {
  const form = new FormData();
  for (const file of files) {
    if (typeof Blob !== 'undefined' && file.file instanceof Blob) {
      form.append('files', new Blob([file.file], { type: 'multipart/form-data' }), file.oldname);
    } else {
      form.append('files', {
        uri: file.path,
        type: 'multipart/form-data',
        name: file.oldname,
      } as unknown as Blob);
    }
  }
  if (deleteFileIds.length) form.append('deleteFileIds', deleteFileIds.map(String).join(','));
  return form;
}

/** Sends the files of a saved event; true once the service took them. */
export async function uploadFiles(
  id: string | number,
  files: readonly UploadFile[],
  deleteFileIds: readonly unknown[],
): Promise<boolean> {
  const path = `${EVENT_PATH}${pathId(id)}/upload`;
  const reply = await request('post', path, uploadBody(files, deleteFileIds), true);
  return reply !== undefined;
}
