/*
 * Drives the event form from the schedule page and checks three things: what the page shows, what
 * the service was sent, and how the saved event then appears. The tests share no state of their
 * own; each opens the schedule, works through the form and reads the recorded requests back with
 * bodyOf. The first covers a new event with its extras, the second the edit of a repeating event,
 * the third a save whose upload fails once. The loop at the end takes pictures of the form and its
 * sub-screens in each look.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { ScheduleFormPage } from './pages/ScheduleFormPage';
import { SCHEDULE_LOOKS, SCHEDULE_ZONE, SchedulePage } from './pages/SchedulePage';

// The expected clock times, such as 14:30 for a new event, are local to this zone, so the browser
// has to run in it.
test.use({ timezoneId: SCHEDULE_ZONE });

/**
 * Filters the service's recorded requests by method and address, then parses each remaining body
 * as JSON. It reads the record once and does not wait, so call it after a reply or toast has shown
 * that the request was made. A matching request with an empty body would make JSON.parse throw.
 */
const bodyOf = async (
  service: { requests(): Promise<{ method: string; url: string; body: string }[]> },
  method: string,
  path: RegExp,
) => {
  const sent = (await service.requests()).filter((r) => r.method === method && path.test(r.url));
  return sent.map((r) => JSON.parse(r.body) as Record<string, unknown>);
};

test('a timed event with a participant, a reminder, a place, a description and a file', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  const form = new ScheduleFormPage(page);
  await schedule.open(request, service);
  await page.getByTestId('schedule.add').click();
  // A new event already has one participant, which is why adding one below gives 2 here and two
  // employeeIds in the body.
  await expect(page.getByTestId('form.participants')).toHaveText(
    `${en.global.selected} 1 ${en.contacts.add_colleague.employees}`,
  );
  await form.title('Supplier visit');
  await page.getByTestId('form.allDay').click();
  // The selected day at the current time, an hour long.
  await expect(page.getByTestId('form.start')).toContainText('2024-05-21 Tuesday14:30');
  await expect(page.getByTestId('form.end')).toContainText('15:30');
  await form.addParticipant('Siu Ming', 504);
  await expect(page.getByTestId('form.participants')).toContainText('2');
  // Only one_hour_ago is picked here; fifteen_minutes_ago in the text below was already set, so
  // picking adds to the reminders instead of replacing them.
  await form.remind(['one_hour_ago']);
  await expect(page.getByTestId('form.remind')).toHaveText(
    `${en.shcedule.repeat.fifteen_minutes_ago},${en.shcedule.repeat.one_hour_ago}`,
  );
  await form.place('Tea & Coffee', 'Corner');
  // The place's two parts are joined with a space and end in a hyphen; the request and the detail
  // must carry the same text.
  await expect(page.getByTestId('form.location')).toHaveText('Tea & Coffee Corner-');
  await form.description('Bring the samples.');
  // The name has a space and non-Latin characters and must read the same in the detail after the
  // upload.
  await form.attach('报价 单.txt', 'offer');

  // The wait starts before the click, or a quick reply could be missed. The event is created
  // before its file is uploaded, so by the time this reply arrives the POST is on record.
  const saved = page.waitForResponse((r) => r.url().endsWith('/upload'));
  await form.done.click();
  expect((await saved).ok()).toBeTruthy();
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.add_success);
  // The pattern ends at "events", which leaves out the upload: it is also a POST, but its address
  // goes on after that word.
  const [body] = await bodyOf(service, 'POST', /calendar\/events$/);
  expect(body).toMatchObject({
    title: 'Supplier visit',
    startedAt: '2024-05-21T14:30:00',
    endedAt: '2024-05-21T15:30:00',
    location: 'Tea & Coffee Corner-',
    content: 'Bring the samples.',
    cycles: ['fifteen_minutes_ago', 'one_hour_ago'],
    repeatFlag: false,
  });
  expect(body.employeeIds).toHaveLength(2);

  await schedule.box('Supplier visit').click();
  await expect(page.getByTestId('detail')).toContainText('Tea & Coffee Corner-');
  await expect(page.getByTestId('detail')).toContainText('报价 单.txt');
});

test('editing a weekly series from a later occurrence keeps its earlier ones', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  // One swipe moves the selected day a week on, from 2024-05-21 to 2024-05-28, so the series is
  // opened from a later occurrence.
  await schedule.swipeStrip(1);
  await expect(schedule.date).toHaveText('2024-05-28 Tue');
  await schedule.box('Weekly planning').click();
  await expect(page.getByTestId('detail.times')).toHaveText('2024-05-28 14:00 - 2024-05-28 15:00');
  await page.getByTestId('detail.edit').click();
  await expect(page.getByTestId('form.repeat')).toHaveText(en.shcedule.repeat.weekly);
  await page.getByTestId('form.title').fill('Weekly planning, renamed');
  await page.getByTestId('form.done').click();
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.update_success);
  // The occurrence opened was 2024-05-28 14:00, yet the body must start on 2023-01-03. Sending the
  // occurrence's own date would move the start of the series and drop the weeks before it.
  const [body] = await bodyOf(service, 'PUT', /calendar\/events\/9016$/);
  // The series' own first day, at the form's time of day.
  expect(body).toMatchObject({
    startedAt: '2023-01-03T14:00:00',
    endedAt: '2023-01-03T15:00:00',
    repeatFlag: true,
  });
  await expect(page.getByTestId('detail')).toContainText('Weekly planning, renamed');
  await page.getByTestId('navbar.scheduleDetail').getByRole('button').first().click();
  // Going back lands on 2024-05-21, a week before the edited occurrence. The renamed box there
  // shows that the earlier occurrences are still in the series.
  await expect(schedule.date).toHaveText('2024-05-21 Tue');
  await expect(schedule.box('Weekly planning, renamed')).toBeVisible();
});

test('a failed upload brings Done back; the retry leaves one event', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  const form = new ScheduleFormPage(page);
  await schedule.open(request, service);
  await page.getByTestId('schedule.add').click();
  await form.title('Contract draft');
  await form.attach('draft.txt', 'v1');
  // The wildcard stands for what follows "events/", so the creation itself goes through and the
  // upload gets the 500. With times at 1 the fault is used up by the first attempt, and the retry
  // can succeed.
  await service.fault({
    path: '/fenwa/rest/api/v1/mobile/calendar/events/*',
    method: 'POST',
    status: 500,
    times: 1,
  });
  const failed = page.waitForResponse((r) => r.url().endsWith('/upload'));
  await form.done.click();
  expect((await failed).status()).toBe(500);
  await expect(form.done).toBeEnabled();
  await expect(form.form).toBeVisible();

  const uploaded = page.waitForResponse((r) => r.url().endsWith('/upload'));
  await form.done.click();
  expect((await uploaded).ok()).toBeTruthy();
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.add_success);
  // One POST and one PUT over both attempts: the retry updates the event made by the first
  // attempt. A second POST would leave two events, and the chip count below would be 2.
  expect(await bodyOf(service, 'POST', /calendar\/events$/)).toHaveLength(1);
  expect(await bodyOf(service, 'PUT', /calendar\/events\/\d+$/)).toHaveLength(1);
  await expect(page.getByTestId('allDay.chip').filter({ hasText: 'Contract draft' })).toHaveCount(
    1,
  );
});

// Phone-size pictures of the form's scenes, audited, in each language and in dark mode.
for (const look of SCHEDULE_LOOKS) {
  test(`the event form scenes in ${look[0]}`, async ({ shell, page, request, service }) => {
    // The fixture is named only so that Playwright sets it up; void marks the value as
    // deliberately unused.
    void shell;
    const form = new ScheduleFormPage(page);
    const shot = await new SchedulePage(page).openIn(request, service, look);
    await page.getByTestId('schedule.add').click();
    await expect(form.form).toBeVisible();
    await shot('scheduleForm');

    await page.getByTestId('form.remind').click();
    await expect(page.getByTestId('remind.one_week_ago')).toBeVisible();
    await shot('scheduleRemind');
    await page.getByTestId('remind.back').click();

    await page.getByTestId('form.tool.description').click();
    await page.getByTestId('description.input').fill('Agenda and notes');
    await shot('scheduleDescription');
    await page.getByTestId('description.done').click();

    await page.getByTestId('form.location').click();
    await page.getByTestId('location.search').fill('Tea');
    await page.getByTestId('location.search').press('Enter');
    // Both results must be listed before the picture is taken and the first one is chosen.
    await expect(page.getByTestId('location.place')).toHaveCount(2);
    await shot('scheduleLocation');
    await page.getByTestId('location.place').first().click();

    await form.title('Quarterly review with the regional team');
    await page.getByTestId('form.allDay').click();
    await form.attach('minutes-2024-05.txt', 'notes');
    await shot('scheduleForm-filled');
  });
}
