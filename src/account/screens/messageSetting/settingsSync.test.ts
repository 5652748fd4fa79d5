/*
 * Drives NotificationSettingsSync against a fake service whose saves stay pending until a test
 * answers them. Calling set queues a change, flush lets the queue advance, and answering one save
 * releases the next. The checks compare both the body sent and the values shown.
 */
import { defaultNotificationSettings, NotificationSettingsSync } from './settingsSync';

/**
 * Differs from the defaults in two switches and adds a field they lack, so a merge or a dropped
 * field would show.
 */
const held = {
  ...defaultNotificationSettings,
  announcementsEmail: true,
  calendarEmail: true,
  futureField: 'kept',
};

/** A service whose saves wait until the test answers them, in order. */
function service() {
  const saves: { body: Record<string, unknown>; answer: (ok: boolean) => void }[] = [];
  return {
    saves,
    load: jest.fn(async () => ({ ...held })),
    save: (body: Record<string, unknown>) =>
      new Promise<boolean>((answer) => saves.push({ body: { ...body }, answer })),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so the queue has moved as far as it can.
 */
const flush = () => new Promise((done) => setImmediate(done));

test('before the reply the defaults show; the reply replaces them whole', async () => {
  const shown: unknown[] = [];
  const sync = new NotificationSettingsSync(service(), (s) => shown.push(s));
  expect(sync.shown).toEqual(defaultNotificationSettings);
  await sync.load();
  expect(sync.shown).toEqual(held);
});

test('switches are saved one at a time, in the order turned, each with the fields received', async () => {
  const fake = service();
  const sync = new NotificationSettingsSync(fake, () => {});
  await sync.load();
  void sync.set('approvalMsg', true);
  void sync.set('salaryEmail', true);
  await flush();
  expect(fake.saves).toHaveLength(1);
  expect(fake.saves[0].body).toEqual({ ...held, approvalMsg: true });
  fake.saves[0].answer(true);
  await flush();
  expect(fake.saves).toHaveLength(2);
  // The first change is included because its successful save became the base of the second.
  expect(fake.saves[1].body).toEqual({ ...held, approvalMsg: true, salaryEmail: true });
  fake.saves[1].answer(true);
  await flush();
  expect(sync.shown).toEqual({ ...held, approvalMsg: true, salaryEmail: true });
});

test('a failed save puts its switch back to what the service holds, and a later save leaves it out', async () => {
  const fake = service();
  const sync = new NotificationSettingsSync(fake, () => {});
  await sync.load();
  void sync.set('attendanceEmail', false);
  void sync.set('calendarMsg', false);
  await flush();
  fake.saves[0].answer(false);
  await flush();
  expect(sync.shown.attendanceEmail).toBe(true);
  expect(sync.shown.calendarMsg).toBe(false);
  // The refused attendanceEmail change is absent: a failed save leaves the held record as it was.
  expect(fake.saves[1].body).toEqual({ ...held, calendarMsg: false });
  fake.saves[1].answer(true);
  await flush();
  expect(sync.shown).toEqual({ ...held, calendarMsg: false });
});
