/*
 * Checks the event form's rules as functions from one held form to the next, without rendering a
 * screen. A form is opened from the store's template or from a stored event, changed by picks,
 * switches and sub-screen answers, and turned into a request body by `eventBody`. For an edit, the
 * `origin` returned by `openEdit` has to travel along to `eventBody`, which uses it to recognise
 * an unchanged rule. Dates are built from local parts, and functions that need the current time
 * are given it, so the results don't depend on when the tests run.
 */
import { ScheduleStore } from '../ScheduleStore';
import type { CalendarEvent } from '../types';
import {
  allDayOff,
  allDayOn,
  applyUpdata,
  eventBody,
  mergeParticipants,
  openCreate,
  openEdit,
  pickDate,
  prepareBooking,
  readStoredRule,
} from './formModel';
import type { FormState } from './formTypes';
import { toggleReminder } from './reminders';

/**
 * Shared by all the tests: opening a form copies the template first, so changes to one form don't
 * reach the next.
 */
const template = new ScheduleStore().initForm;
const self = { id: 501, avatar: null, fullName: 'Me', displayName: 'Me' };
/**
 * The fields stand in the order in which `eventBody` writes them; the expectations compare JSON
 * text, so another order here would fail.
 */
const rule = {
  type: 'weekly',
  value: 'Weekly',
  rrule: 'FREQ=WEEKLY;BYDAY=TU',
  isChecked: true,
};

/**
 * One participant id is a number and the other a string, so that both kinds pass through the form.
 */
const stored = (over: Partial<CalendarEvent> = {}): CalendarEvent =>
  ({
    id: 7,
    title: 'Review',
    content: '',
    startedAt: '2027-01-19T10:00:00',
    endedAt: '2027-01-19T11:30:00',
    allDayFlag: false,
    repeatFlag: false,
    recurrencePattern: '',
    cycles: ['one_hour_ago'],
    type: 'EVENT',
    location: null,
    eventParticipants: [
      { status: 'ACCEPTED', employee: { id: 501, fullName: 'Me' } },
      { status: 'PENDING', employee: { id: '502', fullName: 'Sam' } },
    ],
    eventAttachments: [],
    ...over,
  }) as CalendarEvent;

/**
 * Sets the flag directly instead of calling `allDayOff`, so the template's all-day reminder stays:
 * 'one_day_ago' turns up in the bodies of timed events below.
 */
const timed = (over: Partial<FormState> = {}): FormState => ({
  ...openCreate(template, new Date(2027, 0, 5), self),
  allDayFlag: false,
  startedAt: '2027-01-05T10:00:00',
  endedAt: '2027-01-05T11:00:00',
  ...over,
});

describe('opening values', () => {
  // The date carries 15:00 to show that only its day is used. The flag and the reminder come from
  // the template; `openCreate` sets just the times and the participant.
  test('a new event is all day on the selected day, reminds a day before, has the user', () => {
    const form = openCreate(template, new Date(2027, 0, 5, 15, 0), self);
    expect(form).toMatchObject({
      startedAt: '2027-01-05T00:00:00',
      endedAt: '2027-01-05T23:59:59',
      allDayFlag: true,
      cycles: ['one_day_ago'],
      recurrencePattern: '',
      employeeIds: [self],
    });
    // Without an id `eventBody` leaves the key out, which sets a new event apart from an edit.
    expect(form.id).toBeUndefined();
  });

  // An empty stored list is replaced by a default that depends on the stored all-day flag, so the
  // flag must be read before the reminders are settled.
  test.each([
    ['timed, stored reminders', stored(), ['one_hour_ago']],
    ['timed, stored empty reminders', stored({ cycles: [] }), ['fifteen_minutes_ago']],
    ['all-day, stored empty reminders', stored({ cycles: [], allDayFlag: true }), ['one_day_ago']],
  ])('editing: %s', (_case, detail, cycles) => {
    const { form } = openEdit(template, detail, undefined);
    expect(form.cycles).toEqual(cycles);
    expect(form).toMatchObject({ id: 7, title: 'Review', startedAt: '2027-01-19T10:00:00' });
    expect(form.employeeIds.map((e) => e.displayName)).toEqual(['Me', 'Sam']);
  });

  // Empty values are skipped while copying, but the all-day flag is assigned outright; otherwise a
  // stored false would be skipped too and the template's true would win.
  test('an edited event keeps the template where its own value is empty', () => {
    const { form } = openEdit(template, stored({ title: '', location: null }), undefined);
    expect(form.title).toBe('');
    expect(form.location).toBeNull();
    expect(form.allDayFlag).toBe(false);
  });

  // The name stays encoded in the row, since decoding belongs to display. `storedId` is what
  // `removeEntry` later collects for deletion.
  test('stored files become rows with ids of their own', () => {
    const { files } = openEdit(
      template,
      stored({
        eventAttachments: [{ id: 12, key: 'https://f/a.pdf', name: 'a%20b.pdf', size: 3 }],
      }),
      undefined,
    );
    expect(files).toEqual([
      expect.objectContaining({ path: 'https://f/a.pdf', oldname: 'a%20b.pdf', storedId: 12 }),
    ]);
  });
});

describe('stored rules', () => {
  // Only an object with a text `type` counts as a rule. Valid JSON such as null or a list is
  // therefore kept as its original text, just like broken JSON.
  test.each([
    ['a rule', JSON.stringify(rule), rule],
    ['none', '', ''],
    ['broken JSON', '{"type":', '{"type":'],
    ['JSON that is not a rule', '[1,2]', '[1,2]'],
    ['null', 'null', 'null'],
  ])('%s', (_case, text, held) => {
    expect(readStoredRule(text)).toEqual(held);
  });

  // An unreadable rule must survive a save that doesn't touch it. The body's `repeatFlag` follows
  // from whether the rule text is empty, not from the form's own flag.
  test('a stored rule that does not read is sent back unchanged, as repeating', () => {
    const { form, origin } = openEdit(
      template,
      stored({ repeatFlag: true, recurrencePattern: 'FREQ=WEEKLY;garbage' }),
      undefined,
    );
    expect(eventBody(form, origin)).toMatchObject({
      recurrencePattern: 'FREQ=WEEKLY;garbage',
      repeatFlag: true,
    });
    const chosen = applyUpdata(form, 'recurrencePattern', rule);
    expect(eventBody(chosen, origin)).toMatchObject({
      recurrencePattern: JSON.stringify(rule),
      repeatFlag: true,
    });
    // 'no_repeat' is held as an empty rule, so the flag turns false although the form's own flag
    // is still true.
    const none = applyUpdata(form, 'recurrencePattern', { type: 'no_repeat', value: '' });
    expect(eventBody(none, origin)).toMatchObject({ recurrencePattern: '', repeatFlag: false });
  });
});

describe('editing a series from one of its occurrences', () => {
  // The third weekly occurrence, opened from the day list; the series began two weeks before.
  const occurrence = {
    ...stored({
      repeatFlag: true,
      recurrencePattern: JSON.stringify(rule),
      startedAt: '2027-01-19T10:00:00',
      endedAt: '2027-01-19T11:30:00',
    }),
    seriesStartedAt: '2027-01-05T02:00:00',
    seriesEndedAt: '2027-01-05T03:30:00',
  };
  // The series start is given in UTC, so its local date depends on the zone the tests run in:
  // 02:00 on 5 January is still 4 January five hours west. Computing the expected day keeps the
  // test valid in any zone.
  const seriesStart = () => {
    const local = new Date(Date.UTC(2027, 0, 5, 2, 0, 0));
    const two = (n: number) => String(n).padStart(2, '0');
    return `${local.getFullYear()}-${two(local.getMonth() + 1)}-${two(local.getDate())}`;
  };

  // Only the date comes from the series. The form's 10:00 and its length of 90 minutes give 10:00
  // to 11:30 on that date; sending 19 January would move the series to the opened occurrence.
  test('an untouched edit sends the series own start date with the form time and length', () => {
    const { form, origin } = openEdit(template, occurrence, undefined);
    const body = eventBody({ ...form, title: 'Renamed' }, origin);
    expect(body.startedAt).toBe(`${seriesStart()}T10:00:00`);
    expect(body.endedAt).toBe(`${seriesStart()}T11:30:00`);
    expect(body).toMatchObject({ repeatFlag: true, title: 'Renamed' });
  });

  // The series date applies only while the rule text equals the stored one. The replaced rule
  // still repeats, yet its changed `type` is enough to send the occurrence's own date.
  test('a dropped or replaced rule sends the form own times', () => {
    const { form, origin } = openEdit(template, occurrence, undefined);
    const dropped = { ...form, recurrencePattern: '' as const, repeatFlag: false };
    expect(eventBody(dropped, origin).startedAt).toBe('2027-01-19T10:00:00');
    const replaced = applyUpdata(form, 'recurrencePattern', { ...rule, type: 'daily' });
    expect(eventBody(replaced, origin).startedAt).toBe('2027-01-19T10:00:00');
  });
});

describe('the body', () => {
  // Compares the whole body, so an added or lost field shows up. The start is held with a space
  // and sent with a "T", its seconds kept.
  test('a timed event', () => {
    const form = { ...timed({ title: 'Plan', startedAt: '2027-01-05 10:00:07' }) };
    expect(eventBody(form)).toEqual({
      title: 'Plan',
      content: '',
      allDayFlag: false,
      startedAt: '2027-01-05T10:00:07',
      endedAt: '2027-01-05T11:00:00',
      type: 'EVENT',
      latitude: null,
      longitude: null,
      location: null,
      employeeIds: [501],
      cycles: ['one_day_ago'],
      meetingRoomBooking: template.meetingRoomBooking,
      recurrencePattern: '',
      repeatFlag: false,
    });
  });

  // The stale 14:20 and 11:00 do no harm, because the all-day flag decides the times only when the
  // body is built.
  test('an all-day event sends whole days whatever times it holds', () => {
    const form = { ...timed(), allDayFlag: true, startedAt: '2027-01-05 14:20:00' };
    expect(eventBody(form)).toMatchObject({
      startedAt: '2027-01-05T00:00:00',
      endedAt: '2027-01-05T23:59:59',
    });
  });

  // A stored interview keeps its type even with a room; otherwise the room decides, whatever type
  // was stored.
  test.each([
    ['a plain event', 'EVENT', {}, 'EVENT'],
    ['a booked one', 'EVENT', { meetingRoomId: 3, name: 'A' }, 'MEETING_ROOM_BOOKING'],
    ['an interview', 'INTERVIEW', {}, 'INTERVIEW'],
    ['a booked interview', 'INTERVIEW', { meetingRoomId: 3 }, 'INTERVIEW'],
  ])('type of %s', (_case, storedType, meetingRoomBooking, type) => {
    const form = timed({ meetingRoomBooking });
    expect(eventBody(form, { storedRule: '', storedType }).type).toBe(type);
  });

  // Ids are sent as they were held: 501 stays a number and '502' a string.
  test('an edit carries the id', () => {
    const { form, origin } = openEdit(template, stored(), undefined);
    expect(eventBody(form, origin)).toMatchObject({ id: 7, employeeIds: [501, '502'] });
  });
});

describe('participants', () => {
  const a = { id: 11, fullName: 'A' };
  const s = { id: 12, fullName: 'S' };

  test('each id once, the first kept, the user appended', () => {
    const merged = mergeParticipants([a, s, { ...a, fullName: 'again' }], self);
    expect(merged.map((e) => e.fullName)).toEqual(['A', 'S', 'Me']);
  });

  // The user's numeric 501 matches the listed '501', so the entry already in the list stays and
  // nothing is appended.
  test('ids compare as text, and the user is never twice', () => {
    const merged = mergeParticipants(
      [{ id: '11', fullName: 'A' }, a, { id: '501', fullName: 'Me' }],
      self,
    );
    expect(merged.map((e) => String(e.id))).toEqual(['11', '501']);
  });
});

describe('all day switch', () => {
  // Of `now` only the time of day counts, not its June date. An hour after 23:30:05 falls past
  // midnight, so the end moves on to 6 January.
  test('off: the start date at the current time, an hour long, the timed reminder', () => {
    const form = openCreate(template, new Date(2027, 0, 5), self);
    const off = allDayOff({ ...form, cycles: ['one_week_ago'] }, new Date(2027, 5, 1, 23, 30, 5));
    expect(off).toMatchObject({
      allDayFlag: false,
      startedAt: '2027-01-05 23:30:05',
      endedAt: '2027-01-06 00:30:05',
      cycles: ['fifteen_minutes_ago'],
    });
  });

  test('on: the times stay, the all-day reminder, a booking dropped', () => {
    const on = allDayOn(timed({ meetingRoomBooking: { meetingRoomId: 4 } }));
    expect(on).toMatchObject({
      allDayFlag: true,
      startedAt: '2027-01-05T10:00:00',
      cycles: ['one_day_ago'],
      meetingRoomBooking: {},
    });
  });
});

describe('date picks', () => {
  const at = (h: number, m = 0, day = 5) => new Date(2027, 0, day, h, m);

  // Each row starts from 10:00 to 11:00 on 5 January. A timed start at 12:00 passes the end and
  // pushes it to 13:00; one at 9:00 leaves the end alone, still in its "T" form. An all-day start
  // on the 8th sets the end to the same value, with no hour added.
  test.each([
    [
      'timed start after the end',
      false,
      'start',
      at(12),
      '2027-01-05 12:00:00',
      '2027-01-05 13:00:00',
    ],
    [
      'timed start before the end',
      false,
      'start',
      at(9),
      '2027-01-05 09:00:00',
      '2027-01-05T11:00:00',
    ],
    [
      'all-day start on a later day',
      true,
      'start',
      at(9, 0, 8),
      '2027-01-08 09:00:00',
      '2027-01-08 09:00:00',
    ],
    // The same day counts as not after the end in all-day mode, whatever the times.
    [
      'all-day start later on the same day',
      true,
      'start',
      at(12),
      '2027-01-05 12:00:00',
      '2027-01-05T11:00:00',
    ],
    ['timed end', false, 'end', at(15), '2027-01-05T10:00:00', '2027-01-05 15:00:00'],
    [
      'all-day end earlier on the same day',
      true,
      'end',
      at(8),
      '2027-01-05T10:00:00',
      '2027-01-05 08:00:00',
    ],
  ] as const)('%s', (_case, allDayFlag, target, picked, startedAt, endedAt) => {
    const result = pickDate(timed({ allDayFlag }), target, picked);
    expect(result.endEarlier).toBeFalsy();
    expect(result.form).toMatchObject({ startedAt, endedAt });
  });

  // Timed mode refuses 9:59 against a 10:00 start. All-day mode compares dates only, so it takes
  // an earlier day to be refused, here the 4th.
  test.each([
    ['timed, earlier the same day', false, at(9, 59)],
    ['all-day, an earlier day', true, at(23, 0, 4)],
  ])('an end before the start is refused: %s', (_case, allDayFlag, picked) => {
    const form = timed({ allDayFlag });
    expect(pickDate(form, 'end', picked)).toEqual({ form, endEarlier: true });
  });

  // 7:00 lies before the held 10:00 start, but the switched flag makes the comparison go by date.
  test('switching all day on keeps the times; a same-day end then still passes', () => {
    const on = allDayOn(timed());
    expect(pickDate(on, 'end', at(7)).endEarlier).toBeFalsy();
  });
});

describe('answers of the sub-screens', () => {
  // A booked room brings its own times, which replace the form's start and end.
  test.each([
    ['location', 'Office-Main St 1', { location: 'Office-Main St 1' }],
    ['content', 'Bring notes', { content: 'Bring notes' }],
    ['cycles', ['NONE'], { cycles: ['NONE'] }],
    [
      'meetingRoomBooking',
      {
        meetingRoomId: 2,
        name: 'R',
        startedAt: '2027-01-05T14:00:00',
        endedAt: '2027-01-05T14:30:00',
      },
      { startedAt: '2027-01-05T14:00:00', endedAt: '2027-01-05T14:30:00' },
    ],
  ] as const)('%s', (key, value, expected) => {
    expect(applyUpdata(timed(), key, value)).toMatchObject(expected);
  });

  // `toBe` asks for the very same object, not an equal copy.
  test('an answer without a value changes nothing', () => {
    const form = timed();
    expect(applyUpdata(form, 'content', undefined)).toBe(form);
  });
});

describe('reminder taps', () => {
  // An empty list and ['NONE'] are different answers: `openEdit` fills a stored empty list with a
  // default reminder but keeps 'NONE'.
  test.each([
    ['None stands alone', ['one_hour_ago', 'starting'], 'NONE', ['NONE']],
    ['a key after None replaces it', ['NONE'], 'starting', ['starting']],
    ['keys in the order chosen', ['one_hour_ago'], 'starting', ['one_hour_ago', 'starting']],
    ['a chosen key is unticked', ['one_hour_ago', 'starting'], 'one_hour_ago', ['starting']],
    ['the last one unticked leaves none', ['starting'], 'starting', []],
  ])('%s', (_case, chosen, key, expected) => {
    expect(toggleReminder(chosen, key)).toEqual(expected);
  });
});

describe('before a room is booked', () => {
  const now = new Date(2024, 4, 21, 14, 30);
  const held = (over: Partial<FormState>) =>
    ({
      title: 't',
      allDayFlag: false,
      startedAt: '2024-05-21 09:00:00',
      endedAt: '2024-05-21 10:00:00',
      cycles: ['one_hour_ago'],
      employeeIds: [],
      recurrencePattern: { type: 'daily', value: 'Daily', rrule: 'FREQ=DAILY' },
      repeatFlag: true,
      meetingRoomBooking: {},
      ...over,
    }) as FormState;
  // The form is made timed before the start is set to 14:30, so the end is compared by time.
  // 23:59:59 is later and stays; 10:00 has passed and becomes 15:30. The reminder is reset only
  // when the form was all-day.
  test.each<[string, Partial<FormState>, Partial<FormState>]>([
    [
      'an all-day form turns timed, with the timed reminder, starting now',
      { allDayFlag: true, startedAt: '2024-05-21T00:00:00', endedAt: '2024-05-21T23:59:59' },
      {
        allDayFlag: false,
        cycles: ['fifteen_minutes_ago'],
        startedAt: '2024-05-21 14:30:00',
        endedAt: '2024-05-21T23:59:59',
      },
    ],
    [
      'a repeating form drops its rule; the end moves only when now is past it',
      {},
      {
        cycles: ['one_hour_ago'],
        startedAt: '2024-05-21 14:30:00',
        endedAt: '2024-05-21 15:30:00',
      },
    ],
  ])('%s', (_name, over, expected) => {
    expect(prepareBooking(held(over), now)).toMatchObject({
      ...expected,
      recurrencePattern: '',
      repeatFlag: false,
    });
  });
});
