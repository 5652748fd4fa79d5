/*
 * Drives the contact store through a fake HTTP layer and checks the request each action sends and
 * the state it leaves behind. A test sets `answer`, starts an action and lets `run` advance the
 * fake timers until it settles. Loading actions share one table, run once for a good reply, once
 * for a malformed one and once for failures. Tests about overlapping requests hold the replies
 * back and release them in a chosen order.
 */
import { fakeHttpForFile, type FakeAnswer, type SentRequest } from '../../../test/httpFake';
import { goOffline, routerSpy, storeSession, tokenRecord } from '../../../test/session';
import { toastState } from '../../core/toast/toast';
import { ContactStore } from './ContactStore';

const http = fakeHttpForFile();
const popSpy = jest.spyOn(jest.requireActual('../../core/router').router, 'pop');
popSpy.mockImplementation(() => {});

let answer: (sent: SentRequest) => FakeAnswer;
beforeEach(async () => {
  // The team id stored here is the one the loading tests expect in the `X-TENANT-ID` header.
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  // A test that sets no reply of its own gets a server error, not a success.
  answer = () => ({ status: 500 });
  // Reads `answer` at the time of the request, so a test can replace it after this hook has run.
  http.respond = (sent) => answer(sent);
  popSpy.mockClear();
});

/**
 * The action has already started when it is passed in. Timers are advanced before it is awaited,
 * since an action waiting on a fake timer would otherwise never finish.
 */
const run = async <T>(action: Promise<T>) => {
  await jest.runAllTimersAsync();
  return action;
};
const ok = (data: unknown): FakeAnswer => ({ status: 200, data });
/**
 * Strips everything up to and including `/api/v1/`, leaving for example `mobile/departments`.
 * Percent escapes stay as they were sent.
 */
const pathOf = (sent: SentRequest) => new URL(sent.url).pathname.replace(/^.*\/api\/v1\//, '');
/**
 * Query values come back as strings, which is why the table expects '999' and 'true'.
 */
const queryOf = (sent: SentRequest) => Object.fromEntries(new URL(sent.url).searchParams);

const employee = {
  id: 502,
  avatar: '',
  jobTitle: 'Sales Lead',
  employeeWorkInfo: { displayName: 'Wei', employeeNumber: '0002' },
  department: { id: 13, name: 'Key Accounts' },
  employeeContactInfo: { mobile: '13800138000', mobilePrefix: '86', officePhone: '2345 6789' },
};

/**
 * In order: the name, the action, the request expected with its reply, the field to read and the
 * value it should then hold. A case without `query` is compared with an empty one. The two option
 * cases set `key` first, because a list is kept only while the sheet is on its field.
 */
type Case = [
  string,
  (store: ContactStore) => Promise<unknown>,
  { path: string; query?: Record<string, string>; reply: unknown },
  (store: ContactStore) => unknown,
  unknown,
];

// Each action: what it asks for, and what it keeps of the reply.
const cases: Case[] = [
  [
    'initDeps',
    (s) => (s.set_state('key', 'department'), s.initDeps()),
    {
      path: 'mobile/departments',
      query: { size: '999' },
      reply: { content: [{ id: 11, name: 'Sales' }] },
    },
    (s) => s.options,
    [{ label: 'Sales', value: 11 }],
  ],
  [
    'initJobs',
    (s) => (s.set_state('key', 'jobTitle'), s.initJobs()),
    { path: 'mobile/job_titles/all', query: { size: '999' }, reply: [{ id: 7, name: 'Clerk' }] },
    (s) => s.options,
    [{ label: 'Clerk', value: 7 }],
  ],
  [
    'init_data',
    (s) => s.init_data(),
    {
      path: 'mobile/employees/department-employees',
      query: { resignedFlag: 'true' },
      reply: {
        departmentResponses: [{ id: 11, name: 'Sales', employeeCount: 3 }],
        employeeResponses: [],
      },
    },
    (s) => s.departments,
    [{ id: 11, name: 'Sales', employeeCount: 3 }],
  ],
  [
    'find_emp',
    (s) => s.find_emp(502),
    { path: 'mobile/employees/502', query: { resignedFlag: 'true' }, reply: employee },
    (s) => s.emp,
    employee,
  ],
  [
    'init_template',
    (s) => s.init_template(),
    {
      path: 'manager/employee/registration_template',
      query: { size: '999' },
      reply: { records: [{ id: 3, templateName: 'Entry form' }], pages: 1, total: 1 },
    },
    (s) => s.templates,
    [{ id: 3, templateName: 'Entry form' }],
  ],
  [
    'init_count',
    (s) => s.init_count(),
    { path: 'mobile/team/manager/invitation/count', query: {}, reply: 0 },
    (s) => s.count,
    0,
  ],
  [
    'get_last_emp_no',
    (s) => s.get_last_emp_no(),
    { path: 'manager/employees/last_employee_no', query: {}, reply: 'E0042' },
    (s) => s.last_emp_no,
    'E0042',
  ],
];

// What each field holds before a reply arrives, to see a failure leave it alone.
const seeded = (store: ContactStore) => {
  // The old values differ from the replies in the table. The count goes from 4 to 0, for example,
  // so a store that took 0 for a missing reply would be noticed.
  store.set_state('options', [{ label: 'Old', value: 1 }]);
  store.set_state('departments', [{ id: 1, name: 'Old', employeeCount: 0 }]);
  store.set_state('templates', [{ id: 1, templateName: 'Old' }]);
  store.set_state('count', 4);
  store.set_state('last_emp_no', 'E0001');
  return store;
};

describe('loading actions', () => {
  test.each(cases)('%s: request and the value kept', async (_name, act, want, field, kept) => {
    const store = seeded(new ContactStore());
    answer = () => ok(want.reply);
    await run(act(store));
    const sent = http.last();
    expect([sent.method, pathOf(sent), queryOf(sent)]).toEqual([
      'get',
      want.path,
      want.query ?? {},
    ]);
    expect(sent.headers['X-TENANT-ID']).toBe('1001');
    expect(field(store)).toEqual(kept);
    expect(store.loading).toBe(false);
  });

  // A reply with status 200 can still fail: the body has to match what the action expects before
  // anything is kept.
  test.each(cases)(
    '%s: a reply that does not fit is a failure',
    async (name, act, _want, field) => {
      const store = seeded(new ContactStore());
      const before = field(store);
      // One body serves the whole table: it is an object where a list, number or string is due,
      // its `content` is no list, its `records` is null and it has no `id`.
      answer = () => ok({ unexpected: true, content: 'none', records: null });
      await run(act(store));
      // `find_emp` empties the card as it starts, so its failure leaves null and not an earlier
      // value.
      expect(field(store)).toEqual(name === 'find_emp' ? null : before);
      expect(store.loading).toBe(false);
    },
  );

  test.each(cases)(
    '%s: an error status or no reply leaves the field',
    async (name, act, _want, field) => {
      for (const failure of [{ status: 403 }, 'noReply'] as FakeAnswer[]) {
        // A new store for each failure keeps the first from affecting the second.
        const store = seeded(new ContactStore());
        const before = field(store);
        answer = () => failure;
        await run(act(store));
        expect(field(store)).toEqual(name === 'find_emp' ? null : before);
      }
    },
  );

  test('offline: nothing is sent and nothing changes', async () => {
    const store = seeded(new ContactStore());
    goOffline();
    await run(store.init_count());
    expect(http.sent).toHaveLength(0);
    expect(store.count).toBe(4);
  });

  test('the level query carries the filters that are set, and the loading flag while it runs', async () => {
    const store = new ContactStore();
    // The -1 must reach the query as '-1'; a negative id is a set filter, not an absent one.
    store.set_state('filters', { search: 'Mei', resignedFlag: true, departmentId: -1 });
    let release: () => void = () => {};
    // The reply is a promise the test settles itself, and the cast lets it pass as a plain answer.
    answer = () =>
      new Promise<FakeAnswer>((done) => {
        release = () => done(ok({ departmentResponses: [] }));
      }) as unknown as FakeAnswer;
    const load = store.init_data();
    // Lets the request go out. Until then `release` is still the empty function, and calling it
    // would leave the load waiting.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.loading).toBe(true);
    release();
    await run(load);
    expect(queryOf(http.last())).toEqual({
      search: 'Mei',
      resignedFlag: 'true',
      departmentId: '-1',
    });
    expect(store.loading).toBe(false);
  });
});

describe('the employee card', () => {
  // The three parts may be missing altogether, and the record is kept with nothing filled in.
  test('a record without its department, work or contact parts is a record', async () => {
    const store = new ContactStore();
    answer = () => ok({ id: 507, avatar: null, jobTitle: null });
    await run(store.find_emp(507));
    expect(store.emp).toEqual({ id: 507, avatar: null, jobTitle: null });
  });

  test('opening a second card clears the first at once; a late reply for the first is dropped', async () => {
    const store = new ContactStore();
    // Keyed by path, so each reply can be released on its own and in either order.
    const held: Record<string, (a: FakeAnswer) => void> = {};
    answer = (sent) =>
      new Promise<FakeAnswer>((done) => {
        held[pathOf(sent)] = done;
      }) as unknown as FakeAnswer;
    store.set_state('emp', { id: 1 });
    const first = store.find_emp(501);
    // Read without awaiting anything: the old card has to go in the synchronous part of
    // `find_emp`, before any reply.
    expect(store.emp).toBeNull();
    await jest.advanceTimersByTimeAsync(0);
    const second = store.find_emp(502);
    await jest.advanceTimersByTimeAsync(0);
    held['mobile/employees/502'](ok(employee));
    await jest.advanceTimersByTimeAsync(0);
    // The reply for 501 comes after that for 502 and must not replace it, as 502 is the card now
    // open.
    held['mobile/employees/501'](ok({ ...employee, id: 501 }));
    await run(Promise.all([first, second]));
    expect(store.emp?.id).toBe(502);
    expect(store.loading).toBe(false);
  });

  test.each([
    ['an id with a slash', 'a/b', 'mobile/employees/a%2Fb'],
    ['an id with a query', '7?x=1', 'mobile/employees/7%3Fx%3D1'],
  ])('%s goes as one path segment', async (_name, id, path) => {
    answer = () => ok(employee);
    await run(new ContactStore().find_emp(id));
    // Left unescaped, the slash in 'a/b' would make two segments, and the question mark in '7?x=1'
    // would begin a query.
    expect(new URL(http.last().url).pathname.endsWith(path)).toBe(true);
  });

  // Escaping does not help with these ids: an empty one would address the path of the whole
  // collection, and URL parsing resolves '.' and '..' as steps within the path.
  test.each(['', '.', '..'])('the id %j sends nothing', async (id) => {
    const store = new ContactStore();
    await run(store.find_emp(id));
    expect(http.sent).toHaveLength(0);
    expect(store.emp).toBeNull();
    expect(store.loading).toBe(false);
  });
});

describe('creating', () => {
  // Starts from the blank employee of a throwaway store. `as const` keeps the flag's type at the
  // literal `false` instead of widening it to boolean.
  const payload = {
    employees: [{ ...new ContactStore().addFormCb, firstName: 'Ka Yan', lastName: 'Wong' }],
    improveProfileTemplateId: null,
    improveProfileFlag: false,
    smsInviteFlag: false as const,
  };

  test('a department goes with the ids of its heads; success toasts and leaves the form', async () => {
    const store = new ContactStore();
    // The form holds whole entries for the heads, while the request carries ids alone: the entry
    // for Chan Mei becomes `[501]`.
    store.set_state('form', {
      ...store.formCb,
      name: 'Legal',
      parentDepartmentId: 11,
      departmentManagerIds: [{ id: 501, fullName: 'Chan Mei', avatar: '', displayName: 'Mei' }],
    });
    answer = () => ok({ id: 30 });
    const submit = store.on_submit();
    // The flag is already up before the submit is awaited, so it covers the whole time the request
    // runs.
    expect(store.sb_loading).toBe(true);
    await run(submit);
    const sent = http.last();
    expect([sent.method, pathOf(sent)]).toEqual(['post', 'mobile/departments']);
    expect(JSON.parse(String(sent.body))).toEqual({
      name: 'Legal',
      defaultFlag: false,
      departmentManagerIds: [501],
      parentDepartmentId: 11,
      position: 0,
    });
    // The form keeps the entries the picker needs.
    expect(store.form.departmentManagerIds[0].fullName).toBe('Chan Mei');
    expect(store.sb_loading).toBe(false);
    expect(toastState.text).toBe('Add success');
    expect(popSpy).toHaveBeenCalledTimes(1);
  });

  // The body equals the payload exactly, and success opens `contactAdd` where a department pops
  // the form.
  test('employees go as the payload; success opens the add menu', async () => {
    const store = new ContactStore();
    answer = () => ok({});
    await run(store.on_add_emp(payload));
    const sent = http.last();
    expect([sent.method, pathOf(sent)]).toEqual(['post', 'mobile/admin/employees/batch']);
    expect(JSON.parse(String(sent.body))).toEqual(payload);
    expect(store.sb_loading).toBe(false);
    expect(routerSpy.open).toHaveBeenLastCalledWith('contactAdd');
  });

  test.each<[string, FakeAnswer | 'offline']>([
    ['refused', { status: 400, data: { message: 'Name taken', fieldErrors: [] } }],
    ['no reply', 'noReply'],
    ['offline', 'offline'],
  ])(
    'a create that fails (%s): no success, no navigation, the form stays',
    async (_name, failure) => {
      const store = new ContactStore();
      store.set_state('form', { ...store.formCb, name: 'Legal', parentDepartmentId: 11 });
      // The toast state is shared by the module, so a success text left by an earlier test has to
      // be emptied before the check below.
      toastState.show('');
      if (failure === 'offline') goOffline();
      else answer = () => failure;
      await run(store.on_submit());
      // Uses the same store after the failed department, so the checks below cover both creates.
      await run(store.on_add_emp(payload));
      expect(store.sb_loading).toBe(false);
      expect(store.form.name).toBe('Legal');
      expect(toastState.text).not.toBe('Add success');
      expect(popSpy).not.toHaveBeenCalled();
      expect(routerSpy.open).not.toHaveBeenCalled();
    },
  );
});

describe('the forms', () => {
  test('clearForm gives a fresh copy of the template, which edits never reach', () => {
    const store = new ContactStore();
    store.addForm.firstName = 'Mei';
    store.clearForm();
    expect(store.addForm).toEqual(store.addFormCb);
    // If `clearForm` handed out the template itself, this edit would turn its '86' into '852'.
    store.addForm.mobilePrefix = '852';
    expect(store.addFormCb.mobilePrefix).toBe('86');
  });
});

describe('the option sheet lists what was loaded for its own field', () => {
  // Both lists land in the same `options` field, so the order of arrival alone must not decide
  // which one is shown.
  test('a department reply arriving after the sheet turned to job titles is dropped', async () => {
    const store = new ContactStore();
    const held: Record<string, (a: FakeAnswer) => void> = {};
    answer = (sent) =>
      new Promise<FakeAnswer>((done) => {
        held[pathOf(sent)] = done;
      }) as unknown as FakeAnswer;
    store.set_state('key', 'department');
    const departments = store.initDeps();
    await jest.advanceTimersByTimeAsync(0);
    store.set_state('key', 'jobTitle');
    const jobs = store.initJobs();
    await jest.advanceTimersByTimeAsync(0);
    held['mobile/job_titles/all'](ok([{ id: 7, name: 'Clerk' }]));
    await jest.advanceTimersByTimeAsync(0);
    // Departments arrive last, when `key` is already `jobTitle`, so Clerk stays and Sales is
    // dropped.
    held['mobile/departments'](ok({ content: [{ id: 11, name: 'Sales' }] }));
    await run(Promise.all([departments, jobs]));
    expect(store.options).toEqual([{ label: 'Clerk', value: 7 }]);
    expect(store.optionsKey).toBe('jobTitle');
  });
});
