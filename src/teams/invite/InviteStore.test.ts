/*
 * Exercises InviteStore end to end over a faked HTTP layer. Each test registers replies in
 * `answers` under "method path", starts a store action through `run`, and then checks the store's
 * fields, the requests recorded in `http.sent`, and the shared dialog, toast and router state. The
 * session and the replies are set up afresh before each test, while router calls are cleared by
 * hand where a test needs to count them. Replies must be registered before the action starts,
 * because the store asks as soon as it is called.
 */
import { fakeHttpForFile, type FakeAnswer } from '../../../test/httpFake';

import { on } from '../../core/events';
import { dialogQueue } from '../../core/platform/dialog';
import { toastState } from '../../core/toast/toast';
import { routerSpy, storeSession, tokenRecord } from '../../../test/session';
import { router } from '../../core/router';
import { InviteStore, type ApprovalOrigin } from './InviteStore';

const http = fakeHttpForFile();
const pop = jest.spyOn(router, 'pop').mockImplementation(() => {});

/**
 * The default expiry lies far ahead, so loading this record as the team's own code starts no
 * renewal unless a test passes another date.
 */
const codeRecord = (teamId: string | number, expireDate = '2999-01-01 00:00:00') => ({
  teamInvitationCode: 'AB12CD34EF',
  expireDate,
  createInfo: { avatar: null, fullName: 'Ada Admin' },
  teamInfo: { id: teamId, name: `Team ${teamId}`, logo: null },
});

let answers: Record<string, FakeAnswer>;
beforeEach(async () => {
  // The store reads the team id from storage, so the requests for the team's own code end in `/9`.
  await storeSession({ token: tokenRecord(), values: { teamId: '9' } });
  answers = {};
  pop.mockClear();
  // The key is the part of the path after `/api/v1/`, still percent-encoded. A call without a
  // registered answer succeeds with an empty body, so a test that needs a failure has to register
  // it.
  http.respond = (sent) => {
    const path = new URL(sent.url).pathname.replace(/^.*\/api\/v1\//, '');
    return answers[`${sent.method} ${path}`] ?? { status: 200, data: {} };
  };
});

/**
 * The action is already running when it is passed in. Timers are drained before it is awaited,
 * since an action waiting on a faked timer would otherwise never settle.
 */
const run = async (action: Promise<unknown>) => {
  await jest.runAllTimersAsync();
  await action;
};
const bodyOf = (sent: { body: unknown }) => JSON.parse(String(sent.body)) as unknown;
const sentPaths = () => http.sent.map((r) => `${r.method} ${new URL(r.url).pathname}`);
const invalidCodeShown = () => dialogQueue.current?.message === 'The invite code is wrong/invalid';

describe('looking a code up', () => {
  test('a found code fills codeInfo and opens the join form with the code as typed', async () => {
    const store = new InviteStore();
    // The space is encoded in the request path only: the router further down still receives `ab
    // 12` as typed.
    answers['get mobile/team/employee/invitation/code/ab%2012'] = {
      status: 200,
      data: codeRecord(5),
    };
    await run(store.initShow('ab 12'));
    expect(store.codeInfo.teamInfo?.name).toBe('Team 5');
    expect(routerSpy.open).toHaveBeenLastCalledWith('inviteJoin', { code: 'ab 12' });
  });

  // The alert depends on `code` in the error body, not on the HTTP status: status 400 with body
  // code 500 alerts, while status 500 with an empty body does not.
  test.each<[string, FakeAnswer, boolean]>([
    ['a refusal with body code 500', { status: 400, data: { code: 500 } }, true],
    ['a refusal with another body', { status: 400, data: { code: 400 } }, false],
    ['a server error without a body code', { status: 500, data: {} }, false],
    ['a reply that does not fit', { status: 200, data: { teamInfo: null } }, false],
  ])('%s: alert %s, no form', async (_name, answer, alerted) => {
    const store = new InviteStore();
    answers['get mobile/team/employee/invitation/code/CODE'] = answer;
    // Earlier tests open scenes on the same spy, so its calls are cleared to make the check below
    // speak of this lookup alone.
    routerSpy.open.mockClear();
    await run(store.initShow('CODE'));
    expect(invalidCodeShown()).toBe(alerted);
    expect(routerSpy.open).not.toHaveBeenCalled();
  });

  // URL parsing resolves `.` and `..` as path steps, which would turn the lookup into a request
  // for another path. The store therefore stops before sending when `pathSegment` yields nothing
  // usable.
  test.each(['', '.', '..'])(
    'the code %p sends nothing and shows the invalid-code alert',
    async (code) => {
      const store = new InviteStore();
      await run(store.initShow(code));
      expect(http.sent).toHaveLength(0);
      expect(invalidCodeShown()).toBe(true);
    },
  );
});

describe('sending the application', () => {
  test('goes to the team looked up for the form, even after codeInfo is overwritten; the form resets', async () => {
    const store = new InviteStore();
    answers['get mobile/team/employee/invitation/code/CODE'] = { status: 200, data: codeRecord(5) };
    await run(store.initShow('CODE'));
    // The administrator's code screen writes the own team's code meanwhile.
    answers['get mobile/team/manager/invitation/code/9'] = { status: 200, data: codeRecord(9) };
    // This replaces `codeInfo` with team 9, while the private `joinTeam` still holds 5 from the
    // lookup. Reading the team from `codeInfo` in `onJoin` would send the application to the wrong
    // team.
    await run(store.initCode());
    // `joinForm` is observed by reference, so an edit replaces the whole object instead of
    // changing a field in place.
    store.setState('joinForm', { ...store.joinForm, lastName: 'Li', name: 'Li Lei', gender: 'F' });
    await run(store.onJoin());
    const join = http.to('invitation/join/');
    // Comparing the whole array also proves that exactly one application was sent.
    expect(join.map((r) => new URL(r.url).pathname)).toEqual([
      expect.stringMatching(/\/rest\/api\/v1\/mobile\/team\/employee\/invitation\/join\/5$/),
    ]);
    expect(bodyOf(join[0])).toMatchObject({ lastName: 'Li', name: 'Li Lei', gender: 'F' });
    expect(store.joinForm).toEqual(store.joinFormCb);
    // `toEqual` treats an undefined property like a missing one, so this separately checks that
    // the key itself is gone after the reset.
    expect(store.joinForm).not.toHaveProperty('name');
    expect(toastState.text).toBe('Application submitted');
    expect(routerSpy.open).toHaveBeenLastCalledWith('inviteSucces');
  });

  test('without a looked-up code nothing is sent and the invalid-code alert shows', async () => {
    const store = new InviteStore();
    // A new store has no `joinTeam`, so `onJoin` returns before it loads the API.
    await run(store.onJoin());
    expect(http.sent).toHaveLength(0);
    expect(invalidCodeShown()).toBe(true);
  });

  test('a refused application keeps the form and the scene', async () => {
    const store = new InviteStore();
    answers['get mobile/team/employee/invitation/code/CODE'] = { status: 200, data: codeRecord(5) };
    answers['post mobile/team/employee/invitation/join/5'] = { status: 400, data: {} };
    await run(store.initShow('CODE'));
    // The successful lookup has just opened `inviteJoin`; that call must not count against the
    // check at the end.
    routerSpy.open.mockClear();
    store.setState('joinForm', { ...store.joinForm, lastName: 'Li' });
    await run(store.onJoin());
    expect(store.joinForm.lastName).toBe('Li');
    expect(routerSpy.open).not.toHaveBeenCalled();
  });
});

describe("the team's own code", () => {
  test('an expired code shows at once and is replaced by the renewal; a failed renewal keeps it', async () => {
    const store = new InviteStore();
    answers['get mobile/team/manager/invitation/code/9'] = {
      status: 200,
      data: codeRecord(9, '2001-01-01 00:00:00'),
    };
    // The renewal reply wraps its record in `body`, unlike the flat record of the load above.
    answers['post mobile/team/manager/invitation/code/9'] = {
      status: 200,
      data: { body: { ...codeRecord(9), teamInvitationCode: 'NEWCODE123' } },
    };
    // `initCode` starts the renewal without awaiting it. Draining the timers in `run` is what
    // gives the new code time to arrive before the checks.
    await run(store.initCode());
    expect(store.codeLoading).toBe(false);
    expect(store.codeInfo.teamInvitationCode).toBe('NEWCODE123');

    // The second renewal fails before `codeInfo` is assigned, so the code from the first one
    // stays.
    answers['post mobile/team/manager/invitation/code/9'] = { status: 502 };
    await run(store.onRest());
    expect(store.codeInfo.teamInvitationCode).toBe('NEWCODE123');
  });

  // 30 February 2001 is the telling case: a date constructor would roll it over to 2 March 2001,
  // which is past, and a renewal would follow. It has to count as unreadable instead.
  test.each(['2999-01-01 00:00:00', 'someday', '2001-02-30 00:00:00'])(
    'a code expiring %p is kept without a renewal',
    async (expireDate) => {
      const store = new InviteStore();
      answers['get mobile/team/manager/invitation/code/9'] = {
        status: 200,
        data: codeRecord(9, expireDate),
      };
      await run(store.initCode());
      expect(store.codeInfo.expireDate).toBe(expireDate);
      expect(sentPaths().filter((path) => path.startsWith('post'))).toEqual([]);
    },
  );

  // `codeLoading` is cleared only after a record has arrived, and the catch leaves it alone, so
  // the screens go on showing their loading animation.
  test('a failed load keeps the loading flag', async () => {
    const store = new InviteStore();
    answers['get mobile/team/manager/invitation/code/9'] = { status: 502 };
    await run(store.initCode());
    expect(store.codeLoading).toBe(true);
  });
});

describe('reviewing applications', () => {
  // Approving and refusing take the application id from `joinShow`, so a detail must be loaded
  // first. The `extra` field shows later whether a status change keeps the rest of the record.
  const loaded = async (store: InviteStore) => {
    answers['get mobile/team/manager/invitation/31'] = {
      status: 200,
      data: { id: 31, status: 'PENDING', displayName: 'Li Lei', extra: 'kept' },
    };
    await run(store.initJoinShow(31));
  };

  // The third column holds the exact arguments expected by `popTo`: the list is named alone, the
  // detail needs its id as well.
  test.each<[string, ApprovalOrigin, [string, unknown?]]>([
    ['the list', { key: 'invite' }, ['invite']],
    ['the detail', { key: 'inviteShow', id: 31 }, ['inviteShow', { id: 31 }]],
  ])(
    'approving from %s sends the form with the template choice, marks the row and returns there',
    async (_name, origin, target) => {
      const store = new InviteStore();
      await loaded(store);
      store.openApproval(origin);
      expect(routerSpy.open).toHaveBeenLastCalledWith('addEmp');
      routerSpy.popTo.mockClear();
      const refreshed = jest.fn();
      // `on` returns the function that removes the listener; it is called after the approval so
      // that later tests do not reach this mock.
      const off = on('ref_invite', refreshed);
      store.setState('addForm', { ...store.addForm, departmentId: '4', displayName: 'Li Lei' });
      await run(store.onApprove(7, true));
      off();
      // Fields left untouched are sent as the blanks of the template, not left out.
      expect(bodyOf(http.to('invitation/approve/31')[0])).toEqual({
        ...store.addFormCb,
        departmentId: '4',
        displayName: 'Li Lei',
        improveProfileTemplateId: 7,
        improveProfileFlag: true,
      });
      expect(store.joinShow).toMatchObject({ status: 'APPROVERD', extra: 'kept' });
      expect(store.sb_loading).toBe(false);
      expect(refreshed).toHaveBeenCalledTimes(1);
      // Past the dialling-code picker and the form copies above the opener.
      expect(routerSpy.popTo.mock.calls).toEqual([target]);
      // Only a refusal uses the plain `pop`; an approval may have several scenes to go back over.
      expect(pop).not.toHaveBeenCalled();
    },
  );

  test("a row's Agree opens the form once, after its detail arrived, and never after a failed one", async () => {
    const store = new InviteStore();
    let answer: (value: FakeAnswer) => void = () => {};
    // Replies are held back until the test calls `answer`, which keeps the detail pending while
    // the button is tapped again.
    http.respond = () => new Promise<FakeAnswer>((resolve) => (answer = resolve));
    routerSpy.open.mockClear();
    const first = store.agree(31);
    // The first call has set `agreeing` synchronously, so this one returns without a request of
    // its own.
    const second = store.agree(31);
    await jest.advanceTimersByTimeAsync(2000);
    // No timer opens it while the detail is on its way.
    expect(routerSpy.open).not.toHaveBeenCalled();
    answer({ status: 200, data: { id: 31, status: 'PENDING', displayName: 'Li Lei' } });
    await run(Promise.all([first, second]));
    expect(routerSpy.open.mock.calls).toEqual([['addEmp']]);
    expect(http.to('invitation/31')).toHaveLength(1);

    routerSpy.open.mockClear();
    // The failed detail leaves `show_loading` true, which stops `agree` before it opens the form.
    // That this call runs at all shows that `agreeing` was released after the first one.
    http.respond = () => ({ status: 502 });
    await run(store.agree(32));
    expect(routerSpy.open).not.toHaveBeenCalled();
    http.respond = () => ({ status: 200, data: { id: 33, status: 'PENDING' } });
    // The detail arrives here, but the callback reports the list as closed, so the form stays
    // shut.
    await run(store.agree(33, () => false));
    expect(routerSpy.open).not.toHaveBeenCalled();
  });

  test('the option sheet lists only options loaded for its own list', async () => {
    const store = new InviteStore();
    answers['get mobile/departments'] = {
      status: 200,
      data: { content: [{ id: 4, name: 'Sales' }] },
    };
    answers['get mobile/job_titles/all'] = { status: 200, data: [{ id: 9, name: 'Clerk' }] };
    // The key has to be set before loading: a reply whose list differs from the current `key` is
    // dropped.
    store.setState('key', 'department');
    await run(store.initDeps());
    expect(store.sheetOptions).toEqual([{ label: 'Sales', value: 4 }]);
    // Switched to job titles: the department list is not offered for them meanwhile.
    store.setState('key', 'jobTitle');
    // `options` still holds the departments; the getter hides them because `optionsFor` and `key`
    // differ.
    expect(store.sheetOptions).toEqual([]);
    const jobs = store.initJobs();
    store.setState('key', 'department');
    await run(jobs);
    // The job-title reply came for a sheet that has moved on: dropped.
    expect(store.sheetOptions).toEqual([{ label: 'Sales', value: 4 }]);
  });

  test('an empty reason is sent as such; a failed rejection changes nothing but the flag', async () => {
    const store = new InviteStore();
    await loaded(store);
    answers['post mobile/team/manager/invitation/refuse/31'] = { status: 502 };
    // An empty string is a valid reason and must not be mistaken for a missing one. The 502 then
    // ends the decision before the status, the event and the navigation.
    await run(store.onRefuse(''));
    expect(bodyOf(http.to('invitation/refuse/31')[0])).toEqual({ adminView: '' });
    expect(store.joinShow.status).toBe('PENDING');
    expect(store.sb_loading).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  test('a detail that fails keeps the loading flag and shows no earlier application', async () => {
    const store = new InviteStore();
    await loaded(store);
    answers['get mobile/team/manager/invitation/31'] = { status: 502 };
    // The earlier application is cleared before the request goes out, so a failure cannot leave it
    // on screen under the new id.
    await run(store.initJoinShow(31));
    expect(store.joinShow).toEqual({});
    expect(store.show_loading).toBe(true);
  });

  test('a deletion tells the list its id, listened to or not', async () => {
    const store = new InviteStore();
    // No listener is registered yet, so this covers emitting to nobody.
    await run(store.onDelete(31));
    const dropped = jest.fn();
    const off = on('on_delete', dropped);
    await run(store.onDelete('32'));
    off();
    expect(sentPaths().filter((p) => p.startsWith('delete'))).toHaveLength(2);
    // The event carries the id just as the caller passed it, here a string; receivers have to
    // compare ids without relying on their type.
    expect(dropped).toHaveBeenCalledWith('32');
    expect(toastState.text).toBe('Application deleted');
  });
});
