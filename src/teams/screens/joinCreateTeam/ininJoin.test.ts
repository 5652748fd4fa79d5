/*
 * Checks ininJoin against faked HTTP replies: pending applications raise one alert that names the
 * first team, and an empty, failed or malformed reply raises none.
 */
import { fakeHttpForFile, type FakeAnswer } from '../../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../../test/session';
import { t } from '../../../core/i18n';
import { dialogQueue } from '../../../core/platform/dialog';
import { ininJoin } from './JoinCreateTeamScreen';

const http = fakeHttpForFile();
const pending = (...names: string[]) => ({
  status: 200,
  data: { records: names.map((name, id) => ({ id, teamInfo: { name } })), pages: 1, total: 1 },
});

beforeEach(async () => {
  dialogQueue.clear();
  await storeSession({ token: tokenRecord() });
});

/**
 * The call is started but not awaited until the timers have run; awaiting it first could hang on a
 * timer that nothing advances.
 */
const check = async (answer: FakeAnswer) => {
  http.respond = () => answer;
  const done = ininJoin();
  await jest.runAllTimersAsync();
  await done;
};

test('several pending applications: one alert, naming the first team', async () => {
  await check(pending('Harbour', 'Riverside'));
  expect(dialogQueue.current).toMatchObject({
    title: t('invites.inviteJoin.success.text3'),
    message: t('invites.inviteJoin.success.text6', { teamName: 'Harbour' }),
    buttons: [{ text: t('invites.inviteJoin.success.text5') }],
  });
  dialogQueue.press(t('invites.inviteJoin.success.text5'));
  // Two applications came back, yet one press empties the queue: they do not get an alert each.
  expect(dialogQueue.current).toBeUndefined();
  const sent = http.to('mobile/team/employee/invitation/join');
  expect(new URL(sent[0].url).searchParams.get('status')).toBe('PENDING');
});

// The string 'x' has length 1 and would pass ininJoin's empty check, so the last case relies on
// the reply being rejected earlier.
test.each<[string, FakeAnswer]>([
  ['none pending', pending()],
  ['a failed check', { status: 500 }],
  ['a reply that does not fit', { status: 200, data: { records: 'x' } }],
])('%s: no alert', async (_name, answer) => {
  await check(answer);
  expect(dialogQueue.current).toBeUndefined();
});
