/*
 * Runs CompanyStore against a fake HTTP layer whose `respond` hook decides each reply. Paging
 * tests queue answers and then compare the pages requested with the list, `filters` and flags the
 * store ends up with. Tests of late replies instead hold a request open and release it by hand, so
 * a newer request can overtake it. The `beforeEach` hook stores a session and resets the queue,
 * and each test builds its own store.
 */
import { fakeHttpForFile, type FakeAnswer } from '../../test/httpFake';
import NetInfo from '@react-native-community/netinfo';

import { goOffline, onlineState, storeSession, tokenRecord } from '../../test/session';
import { CompanyStore } from './CompanyStore';

const http = fakeHttpForFile();

const team = (n: number) => ({
  id: String(1000 + n),
  name: `Team ${n}`,
  logo: '',
  country: { code: 'HKG', name: 'Hong Kong' },
  industry: { name: 'Trading' },
  totalEmployees: n,
});
/**
 * `from` is the number of the first team, not of the page: `page(20, 3, false)` holds Team 20 to
 * Team 22.
 */
const page = (from: number, count: number, last: boolean) => ({
  status: 200,
  data: { content: Array.from({ length: count }, (_, i) => team(from + i)), last },
});

let answers: FakeAnswer[];
beforeEach(async () => {
  await storeSession({ token: tokenRecord() });
  answers = [];
  http.respond = () => {
    // Once the queue is empty a request fails, so one a test did not plan for adds no teams.
    return answers.shift() ?? { status: 500 };
  };
});

const run = async (action: Promise<unknown>) => {
  // The caller has already started the action; awaiting it before the timers run would hang on any
  // fake timer it depends on.
  await jest.runAllTimersAsync();
  await action;
};
const pagesAsked = () =>
  http.to('mobile/t/teams').map((r) => new URL(r.url).searchParams.get('page'));

describe('paging the team list', () => {
  test('pages are appended; a short page with last false still allows another', async () => {
    const store = new CompanyStore();
    answers = [page(0, 20, false), page(20, 3, false), page(23, 0, true)];
    await run(store.refreshTeamList());
    await run(store.loadNextTeamPage());
    await run(store.loadNextTeamPage());
    // The empty third page set `last`, so this fourth call returns without a request.
    await run(store.loadNextTeamPage());
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(store.teamData).toHaveLength(23);
    expect(store.last).toBe(true);
    expect(http.to('mobile/t/teams')[0].url).toContain('size=20');
  });

  test.each<[string, () => void, FakeAnswer]>([
    ['a failed page', () => {}, { status: 502 }],
    ['no reply', () => {}, 'noReply'],
    [
      'a page that does not fit',
      () => {},
      { status: 200, data: { content: [{ name: 'x' }], last: false } },
    ],
    ['offline', () => goOffline(), { status: 200, data: {} }],
  ])('%s is asked for again, not skipped', async (_name, before, failure) => {
    const store = new CompanyStore();
    answers = [page(0, 20, false)];
    await run(store.refreshTeamList());
    before();
    answers = [failure];
    await run(store.loadNextTeamPage());
    expect(store.filters.page).toBe(1);
    expect(store.teamData).toHaveLength(20);
    expect(store.refreshing).toBe(false);
    // Undoes the offline case before the retry.
    jest.mocked(NetInfo.fetch).mockResolvedValue(onlineState as never);
    answers = [page(20, 5, true)];
    await run(store.loadNextTeamPage());
    expect(pagesAsked().slice(-1)).toEqual(['1']);
    expect(store.teamData.map((t) => t.name).slice(-1)).toEqual(['Team 24']);
  });

  test('no request while a page loads or after the last page', async () => {
    const store = new CompanyStore();
    answers = [page(0, 2, true)];
    const first = store.refreshTeamList();
    // `refreshing` is set before the first await of `refreshTeamList`, so this call and the next
    // return at once, with no timers to run.
    await store.loadNextTeamPage();
    await store.getTeamList();
    await run(first);
    await run(store.loadNextTeamPage());
    expect(pagesAsked()).toEqual(['0']);
  });

  test('starting again drops the page still on its way', async () => {
    const store = new CompanyStore();
    answers = [page(0, 20, false)];
    await run(store.refreshTeamList());
    let release: (a: FakeAnswer) => void = () => {};
    http.respond = () => new Promise<FakeAnswer>((done) => (release = done));
    const next = store.loadNextTeamPage();
    // Lets the request reach `respond`, which puts its resolver in `release`.
    await jest.advanceTimersByTimeAsync(10);
    const stale = release;
    http.respond = () => page(0, 1, true);
    await run(store.refreshTeamList());
    // This page belongs to run 1 while the store is at run 2. If it counted, `page` would become 2
    // and `last` false.
    stale(page(20, 20, false));
    await run(next);
    expect(store.teamData.map((t) => t.name)).toEqual(['Team 0']);
    expect(store.filters.page).toBe(1);
    expect(store.last).toBe(true);
  });
});

describe('team detail', () => {
  test('a reply for a team asked for before another is not shown', async () => {
    const store = new CompanyStore();
    const releases: ((a: FakeAnswer) => void)[] = [];
    http.respond = () => new Promise<FakeAnswer>((done) => releases.push(done));
    const first = store.getTeamDetail('1001');
    await jest.advanceTimersByTimeAsync(10);
    const second = store.getTeamDetail('1002');
    await jest.advanceTimersByTimeAsync(10);
    // The newer request is answered first, so the older reply arrives last and must not replace
    // it.
    releases[1]({ status: 200, data: team(2) });
    releases[0]({ status: 200, data: team(1) });
    await run(Promise.all([first, second]));
    expect(store.teamDetail.id).toBe('1002');
    expect(http.sent.map((r) => new URL(r.url).pathname.split('/').pop())).toEqual([
      '1001',
      '1002',
    ]);
  });

  test.each<[string, FakeAnswer]>([
    ['a failed request', { status: 404 }],
    ['a team without a name', { status: 200, data: { id: '1001' } }],
  ])('%s fails to the caller and leaves the detail', async (_name, answer) => {
    const store = new CompanyStore();
    http.respond = () => answer;
    const asked = store.getTeamDetail('1001');
    // The rejection is given its handler before the timers run; otherwise it could surface as
    // unhandled.
    const failed = expect(asked).rejects.toBeDefined();
    await jest.runAllTimersAsync();
    await failed;
    expect(store.teamDetail).toEqual({ logo: null, name: null });
  });

  test('an id is one segment of the path', async () => {
    const store = new CompanyStore();
    http.respond = () => ({ status: 200, data: team(1) });
    await run(store.getTeamDetail('../admin?x=1'));
    // Unencoded, the slash would add a path segment and the question mark would start a query.
    expect(http.last().url).toContain('mobile/t/teams/..%2Fadmin%3Fx%3D1');
  });
});
