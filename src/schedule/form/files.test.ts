/*
 * Pins how the three file lists change together when files are picked and removed, and which name
 * a row shows. The lists are plain values: each step takes the result of the one before.
 */
import { addPicked, emptyFiles, removeEntry, shownName, type FileLists } from './files';
import type { AttachmentEntry } from './formTypes';

const storedEntry = (id: number): AttachmentEntry => ({
  entryId: `stored-${id}`,
  path: `https://files/${id}`,
  oldname: `f${id}.pdf`,
  size: 1,
  storedId: id,
});
const pick = { uri: 'file:///tmp/a.pdf', name: 'a.pdf', size: 3 };
/**
 * Throwing on 'full' narrows the result to `FileLists`, so calls can be nested, and a setup that
 * overfills fails at once.
 */
const added = (lists: FileLists, entryId: string) => {
  const next = addPicked(lists, pick, entryId);
  if (next === 'full') throw new Error('full');
  return next;
};

describe('picking and removing files', () => {
  // The limit counts `allFiles`, so stored files use up places just as picked ones do.
  test.each([
    ['nine picked', Array.from({ length: 9 }, (_, i) => `p${i}`), []],
    ['nine stored', [], Array.from({ length: 9 }, (_, i) => i + 1)],
  ])('a tenth file is refused with %s', (_case, picks, storedIds) => {
    let lists: FileLists = { ...emptyFiles(), allFiles: storedIds.map(storedEntry) };
    for (const id of picks) lists = added(lists, id);
    expect(addPicked(lists, pick, 'tenth')).toBe('full');
  });

  // Both picks share one path, so only the entry id can tell which row goes.
  test('one file picked twice is two rows; removing one keeps the other', () => {
    const twice = added(added(emptyFiles(), 'e1'), 'e2');
    const left = removeEntry(twice, 'e1');
    expect(left.allFiles.map((e) => e.entryId)).toEqual(['e2']);
    expect(left.pickFiles.map((e) => e.entryId)).toEqual(['e2']);
    expect(left.deleteFileIds).toEqual([]);
  });

  // Removing 'p1' between the stored rows shows that only stored ids collect, in order of removal:
  // [12], still [12], then [12, 15].
  test('removed stored files are sent by id; a removed pick leaves no trace', () => {
    let lists: FileLists = { ...emptyFiles(), allFiles: [storedEntry(12), storedEntry(15)] };
    lists = added(lists, 'p1');
    lists = removeEntry(removeEntry(removeEntry(lists, 'stored-12'), 'p1'), 'stored-15');
    expect(lists).toEqual({ allFiles: [], pickFiles: [], deleteFileIds: [12, 15] });
  });
});

describe('shown names', () => {
  test.each([
    [
      'a stored encoded name',
      { oldname: '%E6%8A%A5%E5%91%8A%201.pdf', path: 'https://f/x' },
      '报告 1.pdf',
    ],
    ['a "%" that is no escape', { oldname: '100% done.txt', path: 'file:///a' }, '100% done.txt'],
    ['no name: the path end', { oldname: '', path: 'file:///tmp/my%20notes.txt' }, 'my notes.txt'],
  ])('%s', (_case, entry, name) => {
    expect(shownName(entry)).toBe(name);
  });
});
