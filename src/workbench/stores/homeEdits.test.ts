/*
 * Drives a real `HomeStore` against faked HTTP answers and a spied router, then checks the
 * requests sent, the navigation and the state left behind. Each test builds its own store, so
 * flags and lists do not carry over. Tests of overlapping taps hold the answers back, start the
 * actions without awaiting them, then release and settle before asserting.
 */
import { router } from '../../core/router';
import { fakeHttpForFile } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import { HomeStore } from './HomeStore';

const http = fakeHttpForFile();
let pop: jest.SpyInstance;
let open: jest.SpyInstance;

beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  // Replaced by empty functions, so navigation is recorded but does not happen.
  pop = jest.spyOn(router, 'pop').mockImplementation(() => {});
  open = jest.spyOn(router, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** Holds every answer until `release`, so that taps can land while a request runs. */
function holdAnswers(status = 200) {
  // The promise's executor runs at once, so `release` is the real resolver before this function
  // returns. One call opens the gate for waiting and later requests alike.
  let release: () => void = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  http.respond = async () => {
    await gate;
    return { status, data: { data: [] } };
  };
  return () => release();
}

/**
 * Advancing by 0 ms lets pending promise callbacks run, including those of actions started with
 * `void`. It needs Jest's fake timers.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * A request without a body yields null here, which callers filter out where the same path is also
 * requested without one.
 */
const bodyOf = (fragment: string) =>
  http.to(fragment).map((r) => JSON.parse(String(r.body ?? 'null')));

describe('completion on an order', () => {
  test.each([
    ['the groups', 'on_group_sort', 'workgroups/batch_sort', 'g_loading', { workGroupIds: [2, 1] }],
    [
      'the commonly used list',
      'on_me_client_sort',
      'user_clients/batch_sort',
      's_loading',
      { userClientIds: [2, 1] },
    ],
  ] as const)(
    'of %s saves once and pops once for a double tap',
    async (_n, action, path, _f, body) => {
      // Both calls land before `release`, so the second meets a save still in progress. The body
      // [2, 1] shows that the order given to `set_sort` is what gets sent.
      const store = new HomeStore();
      store.set_sort([{ id: 2 }, { id: 1 }]);
      const release = holdAnswers();
      void store[action]();
      void store[action]();
      release();
      await settle();
      expect(bodyOf(path)).toEqual([body]);
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  test.each([
    ['on_group_sort', 'g_loading'],
    ['on_me_client_sort', 's_loading'],
  ] as const)('%s while the list loads sends nothing and stays', async (action, flag) => {
    // The flag is set by hand to stand for a load in progress.
    const store = new HomeStore();
    store.set_state(flag, true);
    await store[action]();
    expect(http.sent.filter((r) => r.method === 'put')).toHaveLength(0);
    expect(pop).not.toHaveBeenCalled();
  });

  // Leaving after a failure would look like a saved order, so `pop` must not be called.
  test('a failed save keeps the screen open', async () => {
    http.respond = () => ({ status: 500, data: {} });
    const store = new HomeStore();
    store.set_sort([{ id: 1 }]);
    await store.on_me_client_sort();
    expect(pop).not.toHaveBeenCalled();
  });
});

describe("a group's entry order", () => {
  const detail = () => ({
    id: 202,
    departmentIds: [],
    employeeIds: [],
    clients: [
      { id: 403, name: 'Attendance' },
      { id: 404, name: 'Announcements' },
    ],
  });

  // The entries start as 403, 404. A 200 turns them into 404, 403 and resolves true; a 500 keeps
  // the old order and resolves false.
  test.each([
    [200, [404, 403], true],
    [500, [403, 404], false],
  ])('a save answered %i leaves the entries in order %p', async (status, order, saved) => {
    http.respond = () => ({ status, data: { data: [] } });
    const store = new HomeStore();
    store.set_state('group_detail', detail());
    expect(await store.set_sort([{ id: 404 }, { id: 403 }], true)).toBe(saved);
    expect(store.group_detail.clients?.map((c) => c.id)).toEqual(order);
  });
});

describe('taps while their own request runs', () => {
  test('a second Add, Remove or show-or-hide for the same row sends nothing more', async () => {
    const store = new HomeStore();
    store.set_state('group_detail', {
      id: 202,
      removeFlag: true,
      departmentIds: [],
      employeeIds: [],
    });
    const release = holdAnswers();
    const form = { clientId: 'c-expenses', formId: undefined, formType: 'DC' };
    void store.add_client(undefined, form);
    void store.add_client(undefined, form);
    void store.add_client(undefined, { ...form, clientId: 'c-notes' });
    void store.del_client(301, true);
    void store.del_client(301, true);
    void store.switch_group();
    void store.switch_group();
    release();
    await settle();
    // Three adds give two posts, because `c-notes` has its own key and only the repeated
    // `c-expenses` is ignored.
    expect(http.to('mobile/user_clients').filter((r) => r.method === 'post')).toHaveLength(2);
    expect(http.sent.filter((r) => r.method === 'delete')).toHaveLength(1);
    expect(bodyOf('workgroups/202').filter(Boolean)).toEqual([{ removeFlag: false }]);
    // The flag is the value sent, not a second flip.
    expect(store.group_detail.removeFlag).toBe(false);
  });
});

describe('visibility and rename', () => {
  const picked = {
    deps: [{ id: 7, name: 'Sales', fullName: 'Sales' }],
    emps: [{ id: 501, displayName: 'Mei Chan', fullName: 'Mei Chan' }],
  };

  test('the group keeps the picked entries, and a rename by ids keeps them too', async () => {
    http.respond = () => ({ status: 200, data: { data: { id: 202 } } });
    const store = new HomeStore();
    store.set_state('group_detail', {
      id: 202,
      name: 'Office',
      departmentIds: [],
      employeeIds: [],
    });
    await store.on_group('Office', 202, picked.deps, picked.emps);
    // Bare ids this time: names must come from the entries kept by the first call, as the answer
    // carries only the id.
    await store.on_group('Front office', 202, [7], [501]);
    expect(bodyOf('workgroups/202').filter((b) => b?.name)).toEqual([
      { name: 'Office', departmentIds: [7], employeeIds: [501] },
      { name: 'Front office', departmentIds: [7], employeeIds: [501] },
    ]);
    expect(store.group_detail).toMatchObject({
      name: 'Front office',
      departmentIds: [{ id: 7, name: 'Sales', fullName: 'Sales' }],
      employeeIds: [{ id: 501, displayName: 'Mei Chan', fullName: 'Mei Chan' }],
    });
    // The answer has an id, yet no detail screen opens, because both calls named an existing
    // group.
    expect(open).not.toHaveBeenCalled();
  });
});
