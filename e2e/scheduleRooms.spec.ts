/*
 * Books meeting rooms from the event form and manages the rooms themselves, checking the slots
 * offered, the booking sent and the paging of the room list. openRooms takes a new event as far as
 * the list; from there a test picks a room, taps slots and returns to the form with the booking
 * filled in. The administrator's test stays in the list and adds a location and a room. The tests
 * rely on seeded rooms, 3001 (Lotus) and 3002 (Orchid) among them, and on a clock at 14:30.
 */
import { enTranslations as en } from '../src/locales/en';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { ScheduleFormPage } from './pages/ScheduleFormPage';
import { SCHEDULE_LOOKS, SCHEDULE_ZONE, SchedulePage } from './pages/SchedulePage';

// Bookings are stored in UTC but the slots show local time, so the slot numbers below are right
// only in this zone.
test.use({ timezoneId: SCHEDULE_ZONE });

const roomsPath = '/fenwa/rest/api/v1/mobile/calendar/meeting_rooms';

/** Waits for the reply of one page of the room list. */
const roomPage = (page: Page, number: number) =>
  page.waitForResponse((r) => {
    // The path must match exactly, so requests for a single room below it do not count.
    // waitForResponse starts listening when called; call this before the action that loads the
    // page and await it afterwards.
    const url = new URL(r.url());
    return url.pathname === roomsPath && url.searchParams.get('page') === String(number);
  });

/**
 * Finds the button by its visible text, so the name has to be in the language the page runs in.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('dialog.card').getByRole('button', { name });

/** From a new all-day event to the room list, turning all-day off on the way. */
async function openRooms(page: Page, title: string) {
  // A room cannot be booked for an all-day event, so the meeting tool asks first. Confirming turns
  // all-day off and goes on to the list; the wait for room 3001 means callers can tap a room at
  // once.
  await page.getByTestId('schedule.add').click();
  await new ScheduleFormPage(page).title(title);
  await page.getByTestId('form.tool.meeting').click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    en.shcedule.schedule_add.isclose_allday,
  );
  await dialogButton(page, en.global.confirm).click();
  await expect(page.getByTestId('rooms.room.3001')).toBeVisible();
}

test('booking free slots of a seeded room puts the room into the event', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await openRooms(page, 'Design review');
  await expect(page.getByTestId('rooms.date')).toHaveText('2024-05-21');
  await expect(page.getByTestId('rooms.room.3003')).toContainText(
    en.shcedule.book_meeting_room.unlimited,
  );
  await page.getByTestId('rooms.room.3001').click();
  // 01:30Z-02:30Z, 06:00Z-07:00Z and 08:00Z-08:30Z are 09:30-10:30, 14:00-15:00 and
  // 16:00-16:30 here; it is 14:30 now.
  for (const id of [4, 5, 13, 14, 17])
    await expect(page.getByTestId(`slot.${id}`)).toContainText(en.shcedule.occupied);
  // Slot 12 is 13:30-14:00, free but already over at 14:30. Slots 13 and 14 show as occupied
  // although 13 has passed too, so a booking takes precedence over the expired mark.
  await expect(page.getByTestId('slot.12')).toContainText(en.shcedule.expired);
  await expect(page.getByTestId('slot.3')).toBeDisabled();
  await expect(page.getByTestId('slots.book')).toBeDisabled();
  // Slots 18 and 19 are 16:30-17:00 and 17:00-17:30. The event takes the start of the first and
  // the end of the last, replacing the 14:30-15:30 it had.
  await page.getByTestId('slot.18').click();
  await page.getByTestId('slot.19').click();
  await expect(page.getByTestId('slot.19')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('slots.book').click();

  await expect(page.getByTestId('form.booking')).toHaveText('Lotus');
  await expect(page.getByTestId('form.start')).toContainText('16:30');
  await expect(page.getByTestId('form.end')).toContainText('17:30');
  // Once a room is booked, the booking row stands in for the meeting tool.
  await expect(page.getByTestId('form.tool.meeting')).toHaveCount(0);
  const saved = page.waitForResponse((r) => /calendar\/events$/.test(r.url()));
  await page.getByTestId('form.done').click();
  const body = JSON.parse((await saved).request().postData() ?? '{}') as Record<string, unknown>;
  // The times appear twice, on the event and on the booking, and have to agree.
  expect(body).toMatchObject({
    type: 'MEETING_ROOM_BOOKING',
    startedAt: '2024-05-21T16:30:00',
    meetingRoomBooking: {
      meetingRoomId: 3001,
      startedAt: '2024-05-21T16:30:00',
      endedAt: '2024-05-21T17:30:00',
    },
  });
  await expect(shell.toast).toHaveText(en.contacts.add_colleague.add_success);
  await schedule.box('Design review').click();
  await expect(page.getByTestId('detail')).toContainText('Lotus');
});

test('the continuity alert keeps the block; a date tap offers Rebook', async ({
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await openRooms(page, 'Planning');
  await page.getByTestId('rooms.room.3001').click();
  // Slot 16 is 15:30 and slot 18 is 16:30. Slot 17 between them is occupied in this room, so the
  // two cannot form one block; the second tap is refused and the first choice stays.
  await page.getByTestId('slot.16').click();
  await page.getByTestId('slot.18').click();
  await expect(page.getByTestId('dialog.message')).toHaveText(en.shcedule.must_continuous);
  await dialogButton(page, en.shcedule.understood).click();
  await expect(page.getByTestId('slot.18')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('slot.16')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('slots.book').click();
  // The event's times belong to the booking, so a tap on the start asks before anything is
  // changed.
  await page.getByTestId('form.start').click();
  await expect(page.getByTestId('dialog.message')).toHaveText(
    en.shcedule.schedule_add.revoke_meeting,
  );
  await dialogButton(page, en.shcedule.schedule_add.rebook).click();
  await page.getByTestId('rooms.room.3002').click();
  // Another room shows its own bookings and nothing chosen.
  await expect(page.getByTestId('slot.16')).toHaveAttribute('aria-checked', 'false');
  // Slot 13 is occupied in room 3001, so finding it free here shows that the bookings were loaded
  // for the new room.
  await expect(page.getByTestId('slot.13')).not.toContainText(en.shcedule.occupied);
  // Slots 20 (17:30) and 23 (19:00-19:30) are tapped without the two in between. No alert comes
  // up, and the event ends at 19:30 with the last slot.
  await page.getByTestId('slot.20').click();
  await page.getByTestId('slot.23').click();
  await page.getByTestId('slots.book').click();
  await expect(page.getByTestId('form.booking')).toHaveText('Orchid');
  await expect(page.getByTestId('form.end')).toContainText('19:30');
});

test('an administrator adds a work location and a room', async ({
  shell,
  page,
  request,
  service,
}) => {
  const schedule = new SchedulePage(page);
  await schedule.open(request, service);
  await openRooms(page, 'Admin');
  await page.getByTestId('rooms.add').click();
  await page.getByTestId('room.name').fill('Annex 1');
  // The leading zero is refused, but only later: the missing location is reported first, and the
  // capacity is checked once a location is chosen.
  await page.getByTestId('room.capacity').fill('05');
  await page.getByTestId('room.save').click();
  await expect(shell.toast).toHaveText(en.shcedule.schedule_add.sel_location);
  await page.getByTestId('room.addLocation').click();
  await page.getByTestId('workLocation.name').fill('Annex');
  await page.getByTestId('workLocation.save').click();
  // The name alone is not enough; the address is asked for before the location can be saved.
  await expect(shell.toast).toHaveText(en.shcedule.work_location.input_address);
  await page.getByTestId('workLocation.address').fill('1 Side Street');
  await page.getByTestId('workLocation.code').fill('AX');
  await page.getByTestId('workLocation.save').click();
  await expect(page.getByTestId('meetingRoomAdd')).toBeVisible();
  await page.getByTestId('room.location').click();
  // Row 2 is the third entry, the location just added.
  await page.getByTestId('optionPicker.row.2').click();
  await page.getByTestId('optionPicker.done').click();
  await expect(page.getByTestId('room.location')).toContainText('Annex');
  await page.getByTestId('room.save').click();
  await expect(shell.toast).toHaveText(en.shcedule.schedule_add.number_tips);
  await page.getByTestId('room.capacity').fill('0');
  // The list starts afresh once the room is saved; its first page is slow to come.
  await service.fault({ path: roomsPath, method: 'GET', delayMs: 1_000, times: 1 });
  // Listening starts just before the save, so the page 0 loaded by openRooms cannot be taken for
  // the reload.
  const reloaded = roomPage(page, 0);
  await page.getByTestId('room.save').click();
  await expect(page.getByTestId('meetingRoomList')).toBeVisible();
  const list = page.getByTestId('rooms.list');
  // Wheel events go to whatever is under the mouse, so the pointer has to be over the list.
  await list.hover();
  // Scrolling to the end while the list reloads asks for no page.
  await page.mouse.wheel(0, 5000);
  await reloaded;
  // Returns to the top, so that the next scroll moves the list to its end again.
  await page.mouse.wheel(0, -5000);
  // The new room is the 24th: each scroll to the end brings the next page, up to the last.
  for (const number of [1, 2]) {
    const next = roomPage(page, number);
    await page.mouse.wheel(0, 5000);
    await next;
  }
  // Recorded addresses are paths with a query. The "?" in the prefix keeps the list requests and
  // drops those for a single room.
  const asked = (await service.requests()).filter(
    (r) => r.method === 'GET' && r.url.startsWith(`${roomsPath}?`),
  );
  // The first 0 is from openRooms and the second from the reload after saving. A page requested by
  // the early scroll would show up as an extra entry.
  expect(asked.map((r) => new URLSearchParams(r.url.split('?')[1]).get('page'))).toEqual([
    '0',
    '0',
    '1',
    '2',
  ]);
  await expect(page.getByTestId('rooms.room.3024')).toContainText('Annex');
  await page.getByTestId('rooms.edit.3005').click();
  // A room without a work location opens with none chosen.
  await expect(page.getByTestId('room.location')).toHaveText(
    en.shcedule.book_meeting_room.location,
  );
  await expect(page.getByTestId('room.remark.count')).toHaveText('0/200');
});

// Phone-size pictures of the booking and room scenes, audited, in each language and in dark mode.
for (const look of SCHEDULE_LOOKS) {
  test(`the room scenes in ${look[0]}`, async ({ shell, page, request, service }) => {
    void shell;
    const shot = await new SchedulePage(page).openIn(request, service, look);
    await page.getByTestId('schedule.add').click();
    // All-day is turned off by hand here, so the meeting tool opens the list without the dialog
    // that openRooms confirms.
    await page.getByTestId('form.allDay').click();
    await page.getByTestId('form.tool.meeting').click();
    await expect(page.getByTestId('rooms.room.3001')).toBeVisible();
    await shot('meetingRoomList');
    await page.getByTestId('rooms.room.3001').click();
    await page.getByTestId('slot.16').click();
    await shot('meetingSlotSheet');
    await page.getByTestId('slots.book').click();
    await expect(page.getByTestId('form.booking')).toBeVisible();
    await shot('scheduleForm-booking');
    await page.getByTestId('form.booking').click();
    // The button is found by its index because its text changes with the language. It leads back
    // to the room list.
    await page.getByTestId('dialog.button.1').click();
    await page.getByTestId('rooms.edit.3001').click();
    await expect(page.getByTestId('room.name')).toHaveValue('Lotus');
    await shot('meetingRoomAdd');
    await page.getByTestId('room.addLocation').click();
    await expect(page.getByTestId('workLocation.name')).toBeVisible();
    await shot('workLocation');
  });
}
