/*
 * Builds repeat rules through the form's screens, then compares the label shown, the rule sent and
 * the days on which the event appears. The tests start from newTimedEvent, except the picture
 * loop, which opens the form directly. Rows of an option sheet are picked through option, and
 * dayShows checks single days on the schedule after saving. The rule travels as JSON text inside
 * the JSON body, so it is parsed a second time before it is compared.
 */
import { enTranslations as en } from '../src/locales/en';
import { expect, test } from './fixtures';
import { ScheduleFormPage } from './pages/ScheduleFormPage';
import { SCHEDULE_LOOKS, SCHEDULE_ZONE, SchedulePage } from './pages/SchedulePage';

// Labels hold local times while UNTIL is written in UTC, so both expectations depend on this zone.
test.use({ timezoneId: SCHEDULE_ZONE });

const rep = en.shcedule.repeat;

/** Picks row `index` of the option sheet. */
async function option(page: import('@playwright/test').Page, index: number) {
  await page.getByTestId(`optionPicker.row.${index}`).click();
  await page.getByTestId('optionPicker.done').click();
}

/**
 * Leaves the form open and unsaved. A new event starts as all-day, so the tap on the switch turns
 * that off and gives it the current time for an hour, 14:30-15:30 here.
 */
async function newTimedEvent(page: import('@playwright/test').Page, title: string) {
  await page.getByTestId('schedule.add').click();
  await new ScheduleFormPage(page).title(title);
  await page.getByTestId('form.allDay').click();
}

/**
 * Taps a day in the strip and checks whether the event has a box there. The day must be in the
 * week the strip shows, so callers swipe first for later weeks. The date is awaited before the
 * count; otherwise a count of 0 could be met by the day shown before.
 */
const dayShows = async (
  page: import('@playwright/test').Page,
  schedule: SchedulePage,
  day: string,
  title: string,
  shown: boolean,
) => {
  await page.getByTestId(`strip.day.${day}`).click();
  await expect(schedule.date).toContainText(day);
  await expect(schedule.box(title)).toHaveCount(shown ? 1 : 0);
};

test('a custom rule: every 2 weeks on Monday and Sunday, 10 times', async ({
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await newTimedEvent(page, 'Fortnightly sync');
  await page.getByTestId('form.tool.repeat').click();
  await expect(page.getByTestId('repeat.no_repeat')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('repeat.customRule').click();
  await page.getByTestId('custom.interval').click();
  await option(page, 1);
  await page.getByTestId('custom.unit').click();
  await option(page, 1);
  // The weekdays start out with the event's own day, 2024-05-21 being a Tuesday.
  await expect(page.getByTestId('custom.weekdays')).toHaveText(rep.week_2);
  await page.getByTestId('custom.weekdays').click();
  // Each tap toggles a day: 1 adds Monday, 2 takes away the preset Tuesday and 0 adds Sunday. The
  // label and BYDAY list Monday first although Sunday has number 0.
  for (const day of [1, 2, 0]) await page.getByTestId(`repeatDay.${day}`).click();
  await page.getByTestId('repeatDay.done').click();
  await page.getByTestId('custom.end').click();
  await page.getByTestId('repeatEnd.count').click();
  await option(page, 9);
  // The last part reads as the end time 15:30 followed directly by the count 10.
  const label = 'Repeat 2 week Monday,Sunday between 14:30-15:3010End repeat after';
  await expect(page.getByTestId('custom.label')).toHaveText(label);
  await page.getByTestId('custom.done').click();
  await expect(page.getByTestId('form.repeat')).toHaveText(label);

  const saved = page.waitForResponse((r) => /calendar\/events$/.test(r.url()));
  await page.getByTestId('form.done').click();
  // postData() is null for a request without a body; the '{}' then leaves recurrencePattern
  // undefined, and the parse below fails the test.
  const body = JSON.parse((await saved).request().postData() ?? '{}') as Record<string, string>;
  expect(JSON.parse(body.recurrencePattern)).toEqual({
    type: 'custom',
    value: label,
    rrule: 'FREQ=WEEKLY;INTERVAL=2;COUNT=10;BYDAY=MO,SU',
    isChecked: true,
  });
  await expect(page.getByTestId('scheduleForm')).toHaveCount(0);
  // Weeks run from Monday, so the first week is 05-20 to 05-26. Its Monday lies before the start,
  // which makes Sunday 05-26 the first day of the rule. The week of 05-27 is skipped, and Monday
  // 06-03 is next. With weeks starting on Sunday, 05-26 would fall in the skipped week.
  await dayShows(page, schedule, '2024-05-26', 'Fortnightly sync', true);
  await dayShows(page, schedule, '2024-05-24', 'Fortnightly sync', false);
  await schedule.swipeStrip(1);
  await dayShows(page, schedule, '2024-05-27', 'Fortnightly sync', false);
  await schedule.swipeStrip(1);
  await dayShows(page, schedule, '2024-06-03', 'Fortnightly sync', true);
  await schedule.box('Fortnightly sync').click();
  await expect(page.getByTestId('detail')).toContainText(label);
});

test('a daily 17:00 until a day shows on that day and not the next', async ({
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await newTimedEvent(page, 'Evening check');
  await page.getByTestId('form.start').click();
  // Only the start is set; the end moves along and the event stays an hour long, as 17:00-18:00 in
  // the label shows.
  await page.getByTestId('dateTimePicker.input').fill('2024-05-21T17:00');
  await page.getByTestId('dateTimePicker.done').click();
  await expect(page.getByTestId('form.start')).toContainText('17:00');
  await page.getByTestId('form.tool.repeat').click();
  await page.getByTestId('repeat.customRule').click();
  // Interval and unit are left alone: an untouched custom rule is daily with an interval of 1.
  await page.getByTestId('custom.end').click();
  await page.getByTestId('repeatEnd.day').click();
  // The until picker stands above the form's own.
  await page.getByTestId('dateTimePicker.input').last().fill('2024-05-23');
  await page.getByTestId('dateTimePicker.done').last().click();
  const label = `Repeat 1 Daily between  17:00-18:00${rep.until}2024-05-23${rep.repeat_end}`;
  await expect(page.getByTestId('custom.label')).toHaveText(label);
  await page.getByTestId('custom.done').click();
  await expect(page.getByTestId('form.repeat')).toHaveText(label);
  // Changing the time of a custom rule asks first; Cancel keeps the rule.
  await page.getByTestId('form.start').click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    en.shcedule.schedule_add.revoke_repeat,
  );
  await page.getByTestId('dialog.card').getByRole('button', { name: en.global.cancel }).click();
  await expect(page.getByTestId('form.repeat')).toHaveText(label);

  const saved = page.waitForResponse((r) => /calendar\/events$/.test(r.url()));
  await page.getByTestId('form.done').click();
  const body = JSON.parse((await saved).request().postData() ?? '{}') as Record<string, string>;
  // The last day counts in full: 23:59:59 on 05-23 in this zone, eight hours ahead of UTC, is
  // 15:59:59Z. The occurrence at 17:00 that day is 09:00Z and falls inside; the next one, on
  // 05-24, falls after the limit.
  expect(JSON.parse(body.recurrencePattern).rrule).toBe(
    'FREQ=DAILY;INTERVAL=1;UNTIL=20240523T155959Z',
  );
  await dayShows(page, schedule, '2024-05-23', 'Evening check', true);
  await dayShows(page, schedule, '2024-05-24', 'Evening check', false);
});

test('the presets hold a stored custom rule as their last row', async ({
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await newTimedEvent(page, 'Presets');
  await page.getByTestId('form.tool.repeat').click();
  await page.getByTestId('repeat.customRule').click();
  // Done on the custom screen stores the rule and returns to the form, with no further Done on the
  // list of presets.
  await page.getByTestId('custom.done').click();
  await page.getByTestId('form.repeat').click();
  await expect(page.getByTestId('repeat.custom')).toHaveAttribute('aria-checked', 'true');
  // Choosing a preset and then the custom row again must neither remove that row nor add a second
  // one.
  await page.getByTestId('repeat.daily').click();
  await page.getByTestId('repeat.custom').click();
  await expect(page.getByTestId('repeat.custom')).toHaveCount(1);
  await page.getByTestId('repeat.no_repeat').click();
  await page.getByTestId('repeat.done').click();
  // The form shows either the repeat row or the repeat tool: clearing the rule removes the row and
  // brings the tool back.
  await expect(page.getByTestId('form.repeat')).toHaveCount(0);
  await expect(page.getByTestId('form.tool.repeat')).toBeVisible();
});

// Phone-size pictures of the repeat scenes, audited, in each language and in dark mode.
for (const look of SCHEDULE_LOOKS) {
  test(`the repeat scenes in ${look[0]}`, async ({ shell, page, request, service }) => {
    void shell;
    const shot = await new SchedulePage(page).openIn(request, service, look);
    await page.getByTestId('schedule.add').click();
    await page.getByTestId('form.tool.repeat').click();
    await expect(page.getByTestId('repeat.yearly')).toBeVisible();
    await shot('scheduleRepeatAdd');
    await page.getByTestId('repeat.customRule').click();
    await page.getByTestId('custom.unit').click();
    // Row 2 is the monthly unit, which puts the choice of month days in place of the weekdays.
    await option(page, 2);
    await expect(page.getByTestId('custom.monthDays')).toBeVisible();
    await shot('scheduleRepeatCustom');
    await page.getByTestId('custom.monthDays').click();
    await expect(page.getByTestId('repeatDay.week')).toBeVisible();
    await shot('scheduleRepeatDay');
    // Switches the day screen to its other mode, after the picture of the first has been taken.
    await page.getByTestId('repeatDay.week').click();
    await page.getByTestId('repeatDay.done').click();
    await page.getByTestId('custom.end').click();
    await expect(page.getByTestId('repeatEnd.count')).toBeVisible();
    await shot('scheduleRepeatEnd');
    // Goes back to a rule without an end before the form is pictured with its repeat row.
    await page.getByTestId('repeatEnd.noend').click();
    await page.getByTestId('custom.done').click();
    await expect(page.getByTestId('form.repeat')).toBeVisible();
    await shot('scheduleForm-repeat');
  });
}
