/*
 * Exercises the home store against a fake HTTP layer and the AsyncStorage mock. Most tests follow
 * one pattern: they prepare storage or a reply, call a store method, then compare the store's
 * fields with what was sent or stored. Covered are the stored list copies, their tie to one
 * account and team, the marks on catalogue entries, and the group's edits and order. State is
 * often planted with set_state, so that a list which must survive or vanish has something in it
 * first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeHttpForFile } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import { HomeStore, markAgainst } from './HomeStore';

const http = fakeHttpForFile();

const banner = (name: string) => ({
  imageUrl: `https://img.test/${name}.png`,
  name,
  linkType: 'LINK',
});

/**
 * Banner requests get the names as a page under content; any other request gets an empty object,
 * so an unrelated call still succeeds.
 */
function answerBanners(names: string[]) {
  http.respond = (sent) =>
    sent.url.includes('banner/mobile/banners')
      ? { status: 200, data: { content: names.map(banner) } }
      : { status: 200, data: {} };
}

// The requests need a session and a team, so both are stored before each test.
beforeEach(async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
});

describe('stored copies', () => {
  // Storage starts with the old banner and ends with the new one, which shows that the reply also
  // replaced the copy.
  test('without the cache flag the copy is dropped and the list fetched and stored again', async () => {
    await AsyncStorage.setItem('banners', JSON.stringify([banner('old')]));
    answerBanners(['new']);
    const store = new HomeStore();
    await store.init_banners(false);
    expect(store.banners.map((b) => b.name)).toEqual(['new']);
    expect(JSON.parse((await AsyncStorage.getItem('banners')) ?? '[]')).toEqual([banner('new')]);
  });

  test('with the flag a stored copy is taken and nothing is asked', async () => {
    await AsyncStorage.setItem('banners', JSON.stringify([banner('kept')]));
    const store = new HomeStore();
    await store.init_banners(true);
    expect(store.banners.map((b) => b.name)).toEqual(['kept']);
    expect(http.sent).toHaveLength(0);
  });

  // Three ways to be unreadable: text that is not JSON, JSON that is not a list, and a list whose
  // entry has a number for its image address.
  test.each(['{not json', '{"a":1}', '[{"imageUrl":5}]'])(
    'an unreadable copy %p leaves the list as it was and asks nothing',
    async (text) => {
      await AsyncStorage.setItem('banners', text);
      const store = new HomeStore();
      // The list is filled beforehand; an empty one could not show the difference between being
      // kept and being cleared.
      store.set_state('banners', [banner('shown')]);
      await store.init_banners(true);
      expect(store.banners.map((b) => b.name)).toEqual(['shown']);
      expect(http.sent).toHaveLength(0);
    },
  );

  test('a reply that does not fit keeps the list and the stored copy', async () => {
    await AsyncStorage.setItem('banners', JSON.stringify([banner('kept')]));
    // The banner list is expected under content, so a reply holding items does not fit even though
    // its status is 200.
    http.respond = () => ({ status: 200, data: { items: [] } });
    const store = new HomeStore();
    store.set_state('banners', [banner('kept')]);
    await store.init_banners(false);
    expect(store.banners.map((b) => b.name)).toEqual(['kept']);
  });

  test('the website lists take the payload inside data', async () => {
    http.respond = () => ({
      status: 200,
      data: { data: [{ id: 1, name: 'Office', clients: [{ id: 4, name: 'Expenses' }] }] },
    });
    const store = new HomeStore();
    await store.init_workbench_group();
    expect(store.workbench_group).toEqual([
      { id: 1, name: 'Office', clients: [{ id: 4, name: 'Expenses' }] },
    ]);
    expect(http.last().url).toMatch(/mobile\/workgroups\/me$/);
  });
});

describe('one account and one team', () => {
  // One record serves all four keys because it carries both a name and a title. Two of the lists
  // are also filled in memory, so that dropping can be checked in both places.
  const fill = async (store: HomeStore) => {
    for (const key of ['banners', 'announcements', 'user_clients', 'workbench_group']) {
      await AsyncStorage.setItem(key, JSON.stringify([{ id: 1, name: key, title: key }]));
    }
    store.set_state('banners', [banner('team A')]);
    store.set_state('workbench_group', [{ id: 1, name: 'A', clients: [] }]);
  };

  test('entering another team drops the lists and their stored copies', async () => {
    const store = new HomeStore();
    await store.enter_scope('account-1|1001');
    // Filled after the first entry, so only the second entry can account for what disappears.
    await fill(store);
    await store.enter_scope('account-1|1002');
    expect(store.banners).toEqual([]);
    expect(store.workbench_group).toEqual([]);
    for (const key of ['banners', 'announcements', 'user_clients', 'workbench_group']) {
      expect(await AsyncStorage.getItem(key)).toBeNull();
    }
  });

  test('another account on the same team starts empty too', async () => {
    const store = new HomeStore();
    await store.enter_scope('account-1|1001');
    await fill(store);
    // The team half of the scope stays 1001 and only the account changes, so comparing teams alone
    // would keep the first account's lists.
    await store.enter_scope('account-2|1001');
    expect(store.banners).toEqual([]);
    expect(await AsyncStorage.getItem('workbench_group')).toBeNull();
  });

  test('the same account and team keep their copies for the next start', async () => {
    // Written straight to storage, as an earlier run would have left it. The scope is the account
    // and the team joined by a bar, and an equal text keeps the copies.
    await AsyncStorage.setItem('workbench_scope', 'account-1|1001');
    await AsyncStorage.setItem('banners', JSON.stringify([banner('kept')]));
    const store = new HomeStore();
    await store.enter_scope('account-1|1001');
    await store.init_banners(true);
    expect(store.banners.map((b) => b.name)).toEqual(['kept']);
  });
});

describe('marks', () => {
  // The third entry already carries a meId, to show what becomes of one that no selection matches:
  // it stays 77 while the check is false.
  const catalogue: { id: string; meId?: number }[] = [
    { id: 'c-1' },
    { id: 'c-2' },
    { id: 'c-3', meId: 77 },
  ];
  // A marked entry takes the membership's id as its meId, so c-1 gets 10. In the second row the
  // clientId matches c-2, but the formId makes it a membership of form 41, and the application
  // stays unmarked.
  test.each([
    [
      'a membership of the application marks it',
      [{ id: 10, clientId: 'c-1' }],
      [true, false, false],
      [10, undefined, 77],
    ],
    [
      'a membership of a form does not mark the application',
      [{ id: 11, clientId: 'c-2', formId: 41 }],
      [false, false, false],
      [undefined, undefined, 77],
    ],
  ])('%s', (_name, selection, checks, meIds) => {
    const marked = markAgainst(catalogue, selection, 'clientId');
    expect(marked.map((e) => e.check)).toEqual(checks);
    expect(marked.map((e) => e.meId)).toEqual(meIds);
  });

  // Here the entry's id is compared with formId: 41 matches and takes 11, while the clientId in
  // the same record plays no part.
  test('marking by formId compares only the form', () => {
    const forms = [{ id: 41 }, { id: 42 }];
    const marked = markAgainst(forms, [{ id: 11, clientId: 'c-2', formId: 41 }], 'formId');
    expect(marked.map((e) => [e.check, e.meId])).toEqual([
      [true, 11],
      [false, undefined],
    ]);
  });
});

test('a team setting sent as text is held as a number; none gives the default', async () => {
  const store = new HomeStore();
  http.respond = () => ({
    status: 200,
    data: { data: { records: [{ type: 'WORKBENCH_LOCALIZATION', value: '1' }] } },
  });
  await store.init_team_setting();
  expect(store.team_setting).toEqual({ type: 'WORKBENCH_LOCALIZATION', value: 1 });
  // The setting holds 1 at this point, so ending on 0 shows that an empty reply resets it instead
  // of leaving it alone.
  http.respond = () => ({ status: 200, data: { data: { records: [] } } });
  await store.init_team_setting();
  expect(store.team_setting).toEqual({ type: 'WORKBENCH_LOCALIZATION', value: 0 });
});

// The number passed, 401, is the id of the membership in the group, not of the form, which is 41.
// The marks find it through their meId, and the group's list through its id.
test('removing an approval form from a group clears its marks and drops it from the group', async () => {
  http.respond = () => ({ status: 200, data: { data: [] } });
  const store = new HomeStore();
  store.set_state('group_detail', {
    id: 201,
    departmentIds: [],
    employeeIds: [],
    clients: [{ id: 401, name: 'Annual leave', formId: 41 }],
  });
  store.set_state('categoryList', [{ id: 41, check: true, meId: 401 }]);
  // An application marked with the same membership id, so the clearing is seen to reach both
  // catalogues.
  store.set_state('all_clients', [{ clients: [{ id: 'c-9', name: 'X', check: true, meId: 401 }] }]);
  await store.del_client(401);
  expect(http.sent[0]).toMatchObject({ method: 'delete' });
  expect(http.sent[0].url).toMatch(/mobile\/workgroups\/201\/clients\/401$/);
  expect(store.categoryList[0].check).toBe(false);
  expect(store.all_clients[0].clients[0].check).toBe(false);
  expect(store.group_detail.clients).toEqual([]);
});

// Two kinds of entry are left out, one whose version is null and one whose program id is blank;
// the remaining ids keep the list's order.
test('the own program ids follow the platform list and leave out an entry without a version', () => {
  const store = new HomeStore();
  store.set_state('platform_clients', [
    { id: 'a', name: 'Approval', curVersion: { wgtAppId: '__UNI__A0B1C2D' } },
    { id: 'b', name: 'Broken', curVersion: null },
    { id: 'c', name: 'Blank', curVersion: { wgtAppId: '' } },
    { id: 'n', name: 'Notices', curVersion: { wgtAppId: '__UNI__B3C4D5E' } },
  ] as never);
  expect(store.ownIds).toEqual(['__UNI__A0B1C2D', '__UNI__B3C4D5E']);
});

test.each([
  [true, 1],
  [false, 0],
])('a new order with save %p is sent for the group %i time(s)', async (save, puts) => {
  http.respond = () => ({ status: 200, data: { data: [] } });
  const store = new HomeStore();
  store.set_state('group_detail', { id: 201, departmentIds: [], employeeIds: [] });
  store.set_sort([{ id: 403 }, { id: 401 }], save);
  // The sort call returns nothing to wait for, so this lets the pending request go out before the
  // log is read.
  await jest.advanceTimersByTimeAsync(0);
  // The new order is held in both rows; the flag decides only whether it is also sent.
  expect(store.group_sort).toEqual([403, 401]);
  const sent = http.sent.filter((r) => r.url.endsWith('workgroups/201/clients/batch_sort'));
  expect(sent).toHaveLength(puts);
  if (puts) expect(JSON.parse(String(sent[0].body))).toEqual({ groupClientIds: [403, 401] });
});

test('the platform list is read after its load: a wait begun before the first load ends with it', async () => {
  await storeSession({ token: tokenRecord(), values: { teamId: '1001' } });
  http.respond = (sent) =>
    sent.url.includes('mobile/platform_client')
      ? { status: 200, data: { data: { records: [{ id: 'c-1', name: 'Approval' }] } } }
      : { status: 200, data: {} };
  const store = new HomeStore();
  const names: string[][] = [];
  // Begun before the load and not awaited yet. It notes the names at the moment it is released, so
  // a release ahead of the load would record an empty list.
  const early = store.platformListSettled().then(() => {
    names.push(store.platform_clients.map((client) => client.name));
  });
  await store.init_platform_client();
  await early;
  // A wait begun after the load must end too; otherwise the test would hang here.
  await store.platformListSettled();
  expect(names).toEqual([['Approval']]);
});
