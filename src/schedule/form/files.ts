import { attachmentName } from '../attachmentName';
import type { AttachmentEntry } from './formTypes';

export const MAX_FILES = 9;

/** The form's three lists: every row shown, the picked files to send, the stored ones removed. */
export interface FileLists {
  allFiles: AttachmentEntry[];
  pickFiles: AttachmentEntry[];
  deleteFileIds: (string | number)[];
}

export interface PickedFile {
  uri: string;
  name: string;
  size?: number;
  file?: unknown;
}

export const emptyFiles = (): FileLists => ({ allFiles: [], pickFiles: [], deleteFileIds: [] });

/** A picked file joins both lists; with nine listed nothing changes. */
export function addPicked(
  lists: FileLists,
  picked: PickedFile,
  entryId: string,
): FileLists | 'full' {
  if (lists.allFiles.length >= MAX_FILES) return 'full';
  const entry: AttachmentEntry = {
    entryId,
    path: picked.uri,
    oldname: picked.name,
    size: picked.size ?? 0,
    file: picked.file,
  };
  return { ...lists, allFiles: [...lists.allFiles, entry], pickFiles: [...lists.pickFiles, entry] };
}

/**
 * A row removed by its entry id (one file picked twice shares a path): a picked file is not
 * sent; a stored one is sent as removed.
 */
export function removeEntry(lists: FileLists, entryId: string): FileLists {
  const entry = lists.allFiles.find((e) => e.entryId === entryId);
  if (!entry) return lists;
  const allFiles = lists.allFiles.filter((e) => e.entryId !== entryId);
  if (lists.pickFiles.some((e) => e.entryId === entryId))
    return { ...lists, allFiles, pickFiles: lists.pickFiles.filter((e) => e.entryId !== entryId) };
  const deleteFileIds =
    entry.storedId !== undefined && entry.storedId !== null
      ? [...lists.deleteFileIds, entry.storedId]
      : lists.deleteFileIds;
  return { ...lists, allFiles, deleteFileIds };
}

/** The name a row shows: its own name or the last segment of its path, decoded. */
export const shownName = (entry: Pick<AttachmentEntry, 'oldname' | 'path'>) =>
  attachmentName(entry.oldname || (entry.path.split('/').pop() ?? ''));
