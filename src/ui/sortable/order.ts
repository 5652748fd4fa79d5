/** Where a row dragged by `dy` from `from` lands, in whole rows, kept inside the list. */
export function targetIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const moved = from + Math.round(dy / rowHeight);
  return Math.min(Math.max(moved, 0), count - 1);
}

/** The list with the entry at `from` moved to `to`. */
export function movedOrder<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [entry] = next.splice(from, 1);
  next.splice(to, 0, entry);
  return next;
}
