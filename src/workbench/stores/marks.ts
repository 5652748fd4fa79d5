import type { ClientRecord, ApprovalFormRecord, Marks } from '../types';

type Markable = { id: string | number } & Marks;

/** Marks each entry against a selection by the selection's field `key` (memberships of forms only match `formId`). */
export function markAgainst<T extends Markable>(
  list: T[],
  selection: readonly Record<string, unknown>[],
  key: string,
): (T & Marks)[] {
  return list.map((entry) => {
    const found = selection.find(
      (chosen) =>
        chosen[key] !== undefined &&
        String(chosen[key]) === String(entry.id) &&
        (key === 'formId' || chosen.formId === undefined || chosen.formId === null),
    );
    return found
      ? { ...entry, check: true, meId: found.id as string | number }
      : { ...entry, check: false };
  });
}

/** The catalogue and the approval forms, each of which marks what is picked. */
export interface MarkedLists {
  all_clients: { categoryName?: string | null; clients: ClientRecord[] }[];
  categoryList: ApprovalFormRecord[];
}

/** Marks the catalogue by `clientId` and the approval forms by `formId` against a selection. */
export function recheck(lists: MarkedLists, selection: readonly Record<string, unknown>[]): void {
  lists.all_clients = lists.all_clients.map((category) => ({
    ...category,
    clients: markAgainst(category.clients, selection, 'clientId'),
  }));
  lists.categoryList = markAgainst(lists.categoryList, selection, 'formId');
}

/** Clears the mark of every entry that the membership `id` marked. */
export function unmarkMembership(lists: MarkedLists, id: string | number): void {
  const unmark = <T extends Marks>(entry: T): T =>
    String(entry.meId) === String(id) ? { ...entry, check: false } : entry;
  lists.all_clients = lists.all_clients.map((c) => ({ ...c, clients: c.clients.map(unmark) }));
  lists.categoryList = lists.categoryList.map(unmark);
}

export type { Markable };
