/*
 * Drives the picker store against a small fake organisation whose replies wait until a test
 * releases them, so loads can overlap, arrive out of order or fail on demand. Most tests start
 * from pickerAt, which leaves the top level loaded, then drill down, tick or use check-all. They
 * compare two things that the store must keep in step: the selection (emps and deps) and the
 * checked flags on the entries of the level shown. The last group uses a fake that answers at
 * once, to mix numeric and text ids.
 */
import { EmpDepPickerStore } from './EmpDepPickerStore';
import type { DepartmentEmployeesRecord, DepartmentSummary, EmployeeSummary } from './types';

const emp = (id: number, fullName = `E${id}`): EmployeeSummary => ({
  id,
  fullName,
  avatar: '',
  jobTitle: 'Clerk',
});
const dep = (id: number, name = `D${id}`): DepartmentSummary => ({ id, name, employeeCount: 1 });

/** Levels by department id ("top" for the top), each answered when the test says so. */
function organisation(levels: Record<string, { deps?: number[]; emps?: number[] }>) {
  // Loads that have been asked for but not answered, oldest first.
  const pending: { id: string; resolve: () => void; reject: () => void }[] = [];
  // A missing id, undefined or null, stands for the top level. Ids become text here because the
  // keys of the levels table are text.
  const fetchLevel = jest.fn((id: unknown) => {
    const key = id === undefined || id === null ? 'top' : String(id);
    return new Promise<DepartmentEmployeesRecord>((resolve, reject) => {
      const level = levels[key] ?? {};
      pending.push({
        id: key,
        // Each reply builds new entries. The store writes checked onto the objects it receives, so
        // shared ones would carry ticks from one load into the next.
        resolve: () =>
          resolve({
            departmentResponses: (level.deps ?? []).map((d) => dep(d)),
            employeeResponses: (level.emps ?? []).map((e) => emp(e)),
          }),
        reject: () => reject(new Error('offline')),
      });
    });
  });
  // Releases the oldest waiting load of that level, so the load must have been started before this
  // is called.
  const answer = async (key: string, ok = true) => {
    const index = pending.findIndex((p) => p.id === key);
    const [load] = pending.splice(index, 1);
    if (ok) load.resolve();
    else load.reject();
    // Lets the promise callbacks queued by the reply run first, so the store has taken it in
    // before the test goes on.
    await new Promise((done) => setImmediate(done));
  };
  return { fetchLevel, answer };
}

/**
 * Employee 11 is listed both at the top and in department 1, department 3 has a department but no
 * employees, and department 4 is empty. Several tests rest on these overlaps and gaps.
 */
const levels = {
  top: { deps: [1, 2], emps: [10, 11] },
  '1': { deps: [3], emps: [11, 12] },
  '2': { emps: [20, 21] },
  '3': { deps: [4] },
  '4': {},
};

async function pickerAt(
  mode: 'emp' | null,
  preselected: { emps?: number[]; deps?: number[] } = {},
) {
  const org = organisation(levels);
  const store = new EmpDepPickerStore(org.fetchLevel);
  // Must come before initData, which copies the crumbs as it starts and later restores that copy
  // if a drill-down fails.
  store.setState('breadcrumbs', [{ name: 'Contacts', id: undefined }]);
  store.setState('type', mode);
  const emps = (preselected.emps ?? []).map((id) => ({ id, fullName: `E${id}`, avatar: '' }));
  const deps = (preselected.deps ?? []).map((id) => ({ id, fullName: `D${id}` }));
  store.setState('emps', emps);
  store.setState('deps', deps);
  // Not awaited yet: the load can't settle until the top level is answered on the next line, and
  // awaiting it here would hang.
  const load = store.initData(undefined, deps, emps);
  await org.answer('top');
  await load;
  return { store, ...org };
}

/** Drills down through the first department of each level, answering each load. */
async function walk(
  store: EmpDepPickerStore,
  answer: (key: string) => Promise<void>,
  path: string[],
) {
  // One step at a time, since the first department is known only once the level above has loaded.
  // From the top the path can only run 1, 3, 4.
  for (const key of path) {
    const drill = store.subordinate(store.departmentResponses[0]);
    await answer(key);
    await drill;
  }
}

const ids = (list: { id: unknown }[]) => list.map((e) => e.id);
/**
 * Reads the checked flags of a level's entries, which are stored apart from the selection lists.
 */
const ticked = (list: { id: unknown; checked?: boolean }[]) =>
  list.filter((e) => e.checked).map((e) => e.id);

describe('selection', () => {
  test('a preselected employee is ticked at every level that lists it, and unticking there drops it', async () => {
    const { store, answer } = await pickerAt(null, { emps: [11] });
    expect(ticked(store.employeeResponses)).toEqual([11]);
    const drill = store.subordinate(store.departmentResponses[0]);
    await answer('1');
    await drill;
    expect(ticked(store.employeeResponses)).toEqual([11]);
    // The first employee of department 1 is 11, the one preselected at the top.
    store.changeBox('emps', store.employeeResponses[0]);
    expect(store.emps).toEqual([]);
  });

  test.each([
    ['an employee entry', 'emps', { avatar: '', fullName: 'E10', displayName: 'E10', id: 10 }],
    ['a department entry', 'deps', { fullName: 'D1', id: 1 }],
  ] as const)('ticking makes %s', async (_name, list, entry) => {
    const { store } = await pickerAt(null);
    const level = list === 'emps' ? store.employeeResponses : store.departmentResponses;
    store.changeBox(list, level[0]);
    // The whole entry is compared, so a copied jobTitle or checked flag would fail. A department's
    // name is stored as fullName.
    expect(store[list]).toEqual([entry]);
  });

  test('the selection panel takes an entry out and unticks it here; other levels stay', async () => {
    const { store } = await pickerAt(null, { emps: [99] });
    store.changeBox('emps', store.employeeResponses[0]);
    store.remove1(
      'emps',
      store.emps.find((e) => e.id === 10)!,
    );
    expect(ids(store.emps)).toEqual([99]);
    expect(ticked(store.employeeResponses)).toEqual([]);
  });
});

describe('check-all', () => {
  test.each([
    ['departments and employees', null, { deps: [1, 2], emps: [10, 11] }],
    ['employees only', 'emp', { deps: [], emps: [10, 11] }],
  ] as const)(
    'turned on with %s replaces the selection with the level',
    async (_name, mode, expected) => {
      // Neither 99 nor 98 is on the top level, so their absence afterwards shows that the
      // selection was replaced, not added to. With employees only, the departments are emptied
      // too.
      const { store } = await pickerAt(mode, { emps: [99], deps: [98] });
      store.handleCheckAll(mode);
      expect({ deps: ids(store.deps), emps: ids(store.emps) }).toEqual(expected);
      expect(store.is_check_all).toBe(true);
      store.handleCheckAll(mode);
      expect({ deps: ids(store.deps), emps: ids(store.emps) }).toEqual({ deps: [], emps: [] });
      expect(store.is_check_all).toBe(false);
    },
  );

  test('turned off, entries of other levels stay selected', async () => {
    const { store, answer } = await pickerAt(null);
    const toTwo = store.subordinate(store.departmentResponses[1]);
    await answer('2');
    await toTwo;
    // Selects 20 and 21, all that department 2 lists.
    store.handleCheckAll(null);
    const up = store.back(0, store.breadcrumbs[0]);
    await answer('top');
    await up;
    store.changeBox('emps', store.employeeResponses[0]);
    const again = store.subordinate(store.departmentResponses[1]);
    await answer('2');
    await again;
    // The flag is worked out again on each load: 20 and 21 are still selected and the level has no
    // departments, so it counts as fully selected although 10 is held as well.
    expect(store.is_check_all).toBe(true);
    store.handleCheckAll(null);
    expect(ids(store.emps)).toEqual([10]);
  });

  test.each([
    ['employees only, a level of departments alone', 'emp', ['1', '3']],
    ['departments and employees, an empty level', null, ['1', '3', '4']],
  ] as const)(
    'does nothing with nothing to select (%s): the preselection stays',
    async (_name, mode, path) => {
      const { store, answer } = await pickerAt(mode, { emps: [99] });
      await walk(store, answer, [...path]);
      // The flag differs between the cases, false for employees only and true at the empty level,
      // so it is compared with its earlier value.
      const before = store.is_check_all;
      store.handleCheckAll(mode);
      expect(ids(store.emps)).toEqual([99]);
      expect(store.is_check_all).toBe(before);
    },
  );

  test.each([
    ['employees only keeps the flag of the level before', 'emp', ['3']],
    ['departments and employees report an empty level as all selected', null, ['3', '4']],
  ] as const)('at a level without employees: %s', async (_name, mode, path) => {
    const { store, answer } = await pickerAt(mode);
    await walk(store, answer, ['1']);
    // Selects 11 and 12, plus department 3 when departments count. In that mode level 3 then turns
    // the flag off, as department 4 isn't selected, and the empty level 4 turns it on again.
    store.handleCheckAll(mode);
    await walk(store, answer, [...path]);
    expect(store.is_check_all).toBe(true);
  });
});

describe('loads that overlap or fail', () => {
  test('a reply to a replaced load is dropped: the crumbs and the lists name the same level', async () => {
    const { store, answer } = await pickerAt(null);
    const [first, second] = store.departmentResponses;
    const a = store.subordinate(first);
    const b = store.back(0, store.breadcrumbs[0]);
    const c = store.subordinate(second);
    // The newest load is answered first and the two it replaced afterwards. Only the reply whose
    // number is still the latest may change the lists, so the late ones must leave department 2 in
    // place.
    await answer('2');
    await answer('1');
    await answer('top');
    await Promise.all([a, b, c]);
    expect(store.breadcrumbs.map((crumb) => crumb.name)).toEqual(['Contacts', 'D2']);
    expect(ids(store.employeeResponses)).toEqual([20, 21]);
    expect(store.loading).toBe(false);
  });

  test('a failed drill-down keeps the lists and puts the crumbs back', async () => {
    const { store, answer } = await pickerAt(null);
    const drill = store.subordinate(store.departmentResponses[0]);
    // The crumb is added before the reply arrives, which is why a failure has to take it away
    // again.
    expect(store.breadcrumbs).toHaveLength(2);
    await answer('1', false);
    await drill;
    expect(store.breadcrumbs.map((crumb) => crumb.name)).toEqual(['Contacts']);
    expect(ids(store.employeeResponses)).toEqual([10, 11]);
    expect(store.loading).toBe(false);
  });

  test('the search text goes with every load until it is cleared', async () => {
    const { store, fetchLevel, answer } = await pickerAt(null);
    store.setState('search', 'Mei');
    const drill = store.subordinate(store.departmentResponses[0]);
    await answer('1');
    await drill;
    // The fake ignores the search text, so the arguments of the call are checked, not the lists.
    expect(fetchLevel).toHaveBeenLastCalledWith(1, 'Mei');
  });
});

describe('ids that are numbers in one reply and text in another', () => {
  /** A level listing employee 11 and department 3 by `listed`, with both selected by `held`. */
  async function pickerHolding(held: number | string, listed: number | string) {
    // The department and the employee share one id, so this also shows that the two lists are
    // matched separately.
    const level: DepartmentEmployeesRecord = {
      departmentResponses: [{ ...dep(0), id: listed, name: 'D3' }],
      employeeResponses: [{ ...emp(0), id: listed, fullName: 'E11' }],
    };
    const store = new EmpDepPickerStore(jest.fn(async () => level));
    const emps = [{ id: held, fullName: 'E11', avatar: '' }];
    const deps = [{ id: held, fullName: 'D3' }];
    store.setState('emps', emps);
    store.setState('deps', deps);
    await store.initData(undefined, deps, emps);
    return store;
  }
  const selection = (store: EmpDepPickerStore) => ({
    deps: ids(store.deps),
    emps: ids(store.emps),
  });
  const none = { deps: [], emps: [] };

  test.each([
    ['the selection holds numbers, the level text', 11, '11'],
    ['the selection holds text, the level numbers', '11', 11],
  ] as const)('%s: they are the same entries', async (_name, held, listed) => {
    const shown = await pickerHolding(held, listed);
    // The ticked ids keep the type the level lists them with, not the type held in the selection.
    expect(ticked(shown.employeeResponses)).toEqual([listed]);
    expect(ticked(shown.departmentResponses)).toEqual([listed]);
    expect(shown.is_check_all).toBe(true);

    // Check-all turned off lets the level's entries go.
    shown.handleCheckAll(null);
    // Loading had already set check-all on, so a single call turns it off.
    expect(selection(shown)).toEqual(none);

    // Unticking on the level drops the held entry.
    const unticked = await pickerHolding(held, listed);
    // Each way of removing starts from a new picker, because the one before has emptied its
    // selection.
    unticked.remove('emps', unticked.employeeResponses[0]);
    unticked.remove('deps', unticked.departmentResponses[0]);
    expect(selection(unticked)).toEqual(none);

    // Taking it out in the selection panel unticks the listed one.
    const panel = await pickerHolding(held, listed);
    // The entry passed in comes from the selection and has the held id type, so the listed entry
    // is found only by comparing ids as text.
    panel.remove1('emps', panel.emps[0]);
    panel.remove1('deps', panel.deps[0]);
    expect(selection(panel)).toEqual(none);
    expect(ticked([...panel.employeeResponses, ...panel.departmentResponses])).toEqual([]);
    expect(panel.is_check_all).toBe(false);
  });
});
