// The save of the event form: the event, then its files. A save whose files failed keeps the
// saved id, so that Done again replaces that event instead of creating a second one.
import { pathId } from '../api/pathId';
import type * as formApi from '../api/formApi';
import type { CalendarEvent } from '../types';
import { eventBody } from './formModel';
import type { AttachmentEntry, EditOrigin, FormState } from './formTypes';

export type SaveApi = Pick<typeof formApi, 'saveEvent' | 'uploadFiles'>;

const loadApi = (): Promise<SaveApi> => import('../api/formApi');

export interface SaveRequest {
  form: FormState;
  origin?: EditOrigin;
  pickFiles: readonly AttachmentEntry[];
  deleteFileIds: readonly (string | number)[];
  /** The id of an event this form saved before its files failed. */
  savedId?: string;
  api?: SaveApi;
}

export type SaveOutcome =
  | { kind: 'failed' }
  | { kind: 'uploadFailed'; savedId: string }
  | { kind: 'saved'; record: CalendarEvent; uploaded: boolean; savedId: string };

export async function saveForm(req: SaveRequest): Promise<SaveOutcome> {
  const api = req.api ?? (await loadApi());
  const id = req.savedId ?? req.form.id;
  let record: CalendarEvent | undefined;
  let savedId: string;
  try {
    record = await api.saveEvent(eventBody({ ...req.form, id }, req.origin), id);
    // Only a plain id from a well-formed reply goes into the upload path.
    if (!record) return { kind: 'failed' };
    savedId = pathId(record.id);
  } catch {
    return { kind: 'failed' };
  }
  if (!req.pickFiles.length && !req.deleteFileIds.length)
    return { kind: 'saved', record, uploaded: false, savedId };
  let uploaded = false;
  try {
    uploaded = await api.uploadFiles(savedId, req.pickFiles, req.deleteFileIds);
  } catch {
    uploaded = false;
  }
  return uploaded
    ? { kind: 'saved', record, uploaded, savedId }
    : { kind: 'uploadFailed', savedId };
}
