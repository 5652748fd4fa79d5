/*
 * Checks the schedule tab and the event detail at a fixed moment, Tuesday 21 May 2024, so every
 * expected date can be written out. SchedulePage.open sets the clock and the stored session before
 * the first load, which is why it comes first in each test; openIn wraps it for the pictures. From
 * there the tests swipe weeks, switch to the month view, answer and comment on an event, and
 * delete one day of a series. The last loop pictures the scenes in each look.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { SCHEDULE_LOOKS, SCHEDULE_ZONE, SchedulePage } from './pages/SchedulePage';

// The fixed moment is 06:30 in UTC and 14:30 in Shanghai. The browser has to run in that zone for
// the days and hours drawn to match the expected texts.
test.use({ timezoneId: SCHEDULE_ZONE });

test('the week strip swipes a week, and out of the window it reloads', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await expect(schedule.date).toHaveText('2024-05-21 Tue');
  await expect(schedule.box('Weekly planning')).toBeVisible();
  await expect(page.getByTestId('timeline.now')).toBeVisible();

  // A page of the strip is a week and the weekday is kept, so one swipe moves from Tuesday the
  // 21st to Tuesday the 28th.
  await schedule.swipeStrip(1);
  await expect(schedule.date).toHaveText('2024-05-28 Tue');
  await expect(page.getByTestId('strip.day.2024-05-28')).toHaveAttribute('aria-current', 'date');
  await expect(schedule.box('Weekly planning')).toBeVisible();
  // The line marking the present belongs to today alone and must be gone on another day.
  await expect(page.getByTestId('timeline.now')).toHaveCount(0);

  // The window runs to 2024-06-30: the week of 2024-07-02 lies outside it.
  const reload = page.waitForRequest(
    (r) => r.url().includes('startedDate=2024-06-01') && r.url().includes('endedDate=2024-08-31'),
  );
  // Five weeks from 28 May are 35 days, which gives 2 July. The wait for the request is set up
  // before the swipe because waitForRequest does not see requests that have already gone out.
  await schedule.swipeStrip(5);
  await expect(schedule.date).toHaveText('2024-07-02 Tue');
  await reload;
  await expect(schedule.box('Weekly planning')).toBeVisible();

  // Two weeks back from 2 July is 18 June, which lies inside the newly loaded June to August
  // range.
  await schedule.swipeStrip(-2);
  await expect(schedule.date).toHaveText('2024-06-18 Tue');
});

test('the month view: lunar names, a month swipe and a tapped day', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const schedule = new SchedulePage(page);
  await schedule.open(request, service, { language: 'cn' });
  await expect(schedule.date).toHaveText('2024年05月21日 周二');
  await schedule.view('month');
  const day = page.getByTestId('month.day.2024-05-21');
  // The 14th day of the fourth lunar month.
  await expect(day).toContainText('十四');
  // The event's title stays in English under the Chinese interface, as it is data and not a
  // translated text.
  await expect(page.getByTestId('month.item').filter({ hasText: 'Weekly planning' })).toBeVisible();

  await schedule.dragMonth('left');
  await expect(page.getByTestId('month.day.2024-06-12')).toBeVisible();
  // Changing the month moves the selection to its first day; the 21st is not carried over from
  // May.
  await expect(schedule.date).toHaveText('2024年06月01日 周六');
  await page.getByTestId('month.day.2024-06-12').click();
  await expect(schedule.date).toHaveText('2024年06月12日 周三');

  await schedule.view('day');
  // The day tapped in the month view has to stay selected when the week strip comes back.
  await expect(page.getByTestId('strip.day.2024-06-12')).toHaveAttribute('aria-current', 'date');
});

test('the detail: accept, comment and delete one’s own comment', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await schedule.box('Weekly planning').click();
  await expect(page.getByTestId('detail.times')).toHaveText('2024-05-21 14:00 - 2024-05-21 15:00');
  await expect(page.getByTestId('detail.participants')).toHaveText(
    '10 person invited, 3 person accepted',
  );
  // An array makes toHaveText check the number and the order of the attachments as well. The bare
  // percent sign in the second name must come through as written; decodeURIComponent would throw
  // on it.
  await expect(page.getByTestId('detail.attachment')).toHaveText(['Q2 plan.pdf', '100%.txt']);

  // The user's own answer is among the three acceptances at the start, so rejecting brings the
  // count to 2, and accepting again below restores 3.
  await page.getByTestId('detail.reject').click();
  await expect(shell.toast).toHaveText(en.shcedule.reject_schedule);
  await expect(page.getByTestId('detail.reject')).toHaveText(en.shcedule.reject);
  await expect(page.getByTestId('detail.participants')).toHaveText(
    '10 person invited, 2 person accepted',
  );
  await page.getByTestId('detail.accept').click();
  await expect(page.getByTestId('detail.accept')).toHaveText(en.shcedule.accepts);

  await page.getByTestId('detail.commentOpen').click();
  const send = page.getByTestId('detail.send');
  // An empty comment cannot be sent; the button is only clicked once the field has text.
  await expect(send).toBeDisabled();
  await page.getByTestId('detail.commentField').fill('Running five minutes late');
  await send.click();
  await expect(shell.toast).toHaveText(en.shcedule.comment_success);
  const mine = page.getByTestId('detail.comment').filter({ hasText: 'Running five minutes late' });
  await expect(mine).toBeVisible();

  // Another person's comment opens the input; one's own asks before it goes.
  await page.getByTestId('detail.comment').filter({ hasText: 'Li Wei' }).click();
  await expect(page.getByTestId('detail.commentField')).toBeFocused();
  await page.getByTestId('detail.commentField').blur();
  await mine.click();
  await expect(shell.dialogMessage).toHaveText(en.global.delete_tip);
  await shell.dialogButton(en.global.confirm).click();
  await expect(mine).toHaveCount(0);
  // The two comments that were there besides the user's own must remain.
  await expect(page.getByTestId('detail.comment')).toHaveCount(2);

  await page.getByTestId('detail.participants').click();
  // The three tabs add up to the 10 people invited: 6 without an answer, 3 accepted and 1
  // rejected. The user's own rejection was taken back, so the one left is somebody else's.
  await expect(page.getByTestId('participants.tabs.0')).toHaveText(`${en.shcedule.noResponse}6`);
  await expect(page.getByTestId('participants.tabs.1')).toHaveText(`${en.shcedule.accepts}3`);
  await expect(page.getByTestId('participants.tabs.2')).toHaveText(`${en.shcedule.reject}1`);
  // The first tab is the one open, so its 6 rows match its count.
  await expect(page.getByTestId('participants.row')).toHaveCount(6);
});

test('deleting “This event” of the series empties that day and keeps next week', async ({
  shell,
  page,
  request,
  service,
}) => {
  void shell;
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await schedule.swipeStrip(1);
  await expect(schedule.date).toHaveText('2024-05-28 Tue');
  await schedule.box('Weekly planning').click();
  await expect(page.getByTestId('detail.times')).toHaveText('2024-05-28 14:00 - 2024-05-28 15:00');
  await page.getByTestId('detail.delete').click();
  // Listens before the option is tapped, since that tap is what sends the request.
  const sent = page.waitForRequest((r) => r.method() === 'DELETE');
  await page.getByRole('button', { name: en.shcedule.del_opt_1 }).click();
  // The date sent must be that of the occurrence opened, the 28th, and not today's, or the wrong
  // day of the series would go.
  expect((await sent).url()).toContain('delOption=1&currentDate=2024-05-28');
  await expect(shell.toast).toHaveText(en.shcedule.delete_schedule);

  // Back on the tab with today selected; the deleted day is empty, the next week kept.
  await expect(schedule.date).toHaveText('2024-05-21 Tue');
  await expect(schedule.box('Weekly planning')).toBeVisible();
  await schedule.swipeStrip(1);
  await expect(schedule.date).toHaveText('2024-05-28 Tue');
  await expect(schedule.box('Budget sync')).toHaveCount(0);
  // Another event's box proves that the day's events are drawn. Only then does the missing box on
  // the next line mean something, as an unloaded day would have none either.
  await expect(schedule.box('Daily shipping check')).toBeVisible();
  await expect(schedule.box('Weekly planning')).toHaveCount(0);
  // One more week leads to 4 June, where the series must go on.
  await schedule.swipeStrip(1);
  await expect(schedule.box('Weekly planning')).toBeVisible();
});

// Phone-size pictures of each scene, audited, in each language and in dark mode.
for (const look of SCHEDULE_LOOKS) {
  test(`the schedule scenes in ${look[0]}`, async ({ shell, page, request, service }) => {
    void shell;
    const schedule = new SchedulePage(page);
    const shot = await schedule.openIn(request, service, look);
    await page.getByTestId('strip.day.2024-05-22').click();
    // Waiting for an event of the 22nd keeps the picture from being taken before the day is
    // filled.
    await expect(schedule.box('Vendor call')).toBeVisible();
    await shot('schedule-day');
    await schedule.view('month');
    await expect(page.getByTestId('month.item').first()).toBeVisible();
    await shot('schedule-month');
    await schedule.view('day');
    // Returns to the 21st, because the event tapped next is opened from that day's timeline.
    await page.getByTestId('strip.day.2024-05-21').click();
    await schedule.box('Weekly planning').click();
    await expect(page.getByTestId('detail.answers')).toBeVisible();
    await shot('scheduleDetail');
    await page.getByTestId('detail.participants').click();
    await expect(page.getByTestId('participants.row').first()).toBeVisible();
    await shot('participant');
  });
}
