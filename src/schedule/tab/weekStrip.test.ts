/*
 * Checks the week strip, the month view's day selection, the header texts and the index of events
 * by day. Most strip and month cases run the real selection functions against a small store
 * double, then look at which calls it received and which fields changed. The current time is
 * passed in as NOW, so whether today is visible does not depend on when the tests run. Expected
 * days are written out from the calendar of spring and summer 2024.
 */
import { dayIndexOf } from '../dayIndex';
import type { EventOccurrence } from '../types';
import { headerText, weekdayNames } from './dateTexts';
import { monthShown, pickMonthDay, restOnPage } from './daySelection';
import { extendBack, initialStrip, pageOf, stripShowing } from './weekStripModel';

jest.useFakeTimers();

/** A store double with the fields the strip and the month view use. */
function storeAt(
  selected: string,
  preMonth: string | 0 = '2024-04-01',
  nextMonth: string | 0 = '2024-06-30',
) {
  // The handlers refer to this constant from inside, which works because they run only after it
  // has been assigned.
  const store = {
    selectDate: new Date(`${selected}T00:00:00`),
    preMonth,
    nextMonth,
    isTodayVisible: true,
    changeDay: jest.fn((day: string) => {
      // Really moves the selection, as later steps read selectDate again. The text has a time but
      // no zone, so it is parsed as local midnight and gives the same day back.
      store.selectDate = new Date(`${day}T00:00:00`);
    }),
    initialFutureList: jest.fn(async () => {}),
    setState: jest.fn((field: string, value: unknown) => {
      // Writes through to the field, which lets a test read isTodayVisible after a swipe or tap.
      (store as Record<string, unknown>)[field] = value;
    }),
  };
  return store;
}
const NOW = new Date(2024, 4, 22, 9); // Wednesday 2024-05-22

describe('the strip', () => {
  test('five whole weeks from Sunday, opened on the selected week', () => {
    // Two weeks either side of 22 May are 8 May and 5 June; widened to whole weeks they run from
    // Sunday 5 May to Saturday 8 June, which is 35 days.
    const strip = initialStrip('2024-05-22');
    expect([strip.days.length, strip.days[0], strip.days[34], strip.page]).toEqual([
      35,
      '2024-05-05',
      '2024-06-08',
      2,
    ]);
    // Page 2 covers indexes 14 to 20, here 19 to 25 May.
    expect(strip.days.slice(14, 21)).toContain('2024-05-22');
  });

  test('swiping a week on selects the same weekday', () => {
    const store = storeAt('2024-05-22');
    // Page 3 begins at index 21, 26 May, and Wednesday adds 3, giving 29 May. That lies inside the
    // April to June window, so no reload is due; today is on page 2, so it is out of view.
    const shown = restOnPage(store, initialStrip('2024-05-22'), 3, NOW);
    expect(store.changeDay).toHaveBeenLastCalledWith('2024-05-29');
    expect(store.initialFutureList).not.toHaveBeenCalled();
    expect([shown.page, store.isTodayVisible]).toEqual([3, false]);
  });

  test('resting on the first page adds two weeks in front, keeping the days in view', () => {
    const store = storeAt('2024-05-22');
    const strip = initialStrip('2024-05-22');
    // Page 0 with Wednesday gives index 3, 8 May. Fourteen days are then put in front, so 35
    // becomes 49 and the week on view moves from page 0 to page 2.
    const shown = restOnPage(store, strip, 0, NOW);
    expect(shown.days.length).toBe(49);
    expect(shown.page).toBe(2);
    expect(shown.days.slice(14, 21)).toEqual(strip.days.slice(0, 7));
    expect(store.changeDay).toHaveBeenLastCalledWith('2024-05-08');
  });

  // The window check is strict at both ends. From Sunday 23 June, page 3 gives 30 June, equal to
  // the bound, so the months around it are loaded. From 19 June it gives 26 June, still inside. A
  // bound of 0 stands for a window not loaded yet and leads to a reload.
  test.each([
    [
      'the last day of the window is a bound',
      '2024-06-23',
      3,
      '2024-06-30',
      ['2024-05-01', '2024-07-31'],
    ],
    ['inside the window', '2024-06-19', 3, '2024-06-30', undefined],
    ['no window yet', '2024-05-22', 3, 0, ['2024-04-01', '2024-06-30']],
  ])('reload: %s', (_name, selected, page, next, reload) => {
    const store = storeAt(selected, '2024-04-01', next as string | 0);
    restOnPage(store, initialStrip(selected), page, NOW);
    if (reload) expect(store.initialFutureList).toHaveBeenCalledWith(...reload);
    else expect(store.initialFutureList).not.toHaveBeenCalled();
  });

  // Days added at the back do not shift earlier indexes, so the page stays 2, unlike an extension
  // in front.
  test('reaching the end adds two weeks', () => {
    const strip = extendBack(initialStrip('2024-05-22'));
    expect([strip.days.length, strip.days[48], strip.page]).toEqual([49, '2024-06-22', 2]);
  });

  // 14 May is 9 days after 5 May, so page 1. Reaching 14 August stretches the strip to Saturday 17
  // August, 105 days or 15 pages, the last being 14. Reaching 5 March starts it on Sunday 3 March:
  // 63 days more, 98 in total, opened on page 0.
  test.each([
    ['a held day: its page', '2024-05-14', 1, 35],
    ['after the strip: extended to its week, last page', '2024-08-14', 14, 105],
    ['before the strip: extended to its week, first page', '2024-03-05', 0, 98],
  ])('selected another way: %s', (_name, day, page, length) => {
    const shown = stripShowing(initialStrip('2024-05-22'), day);
    expect([shown.page, shown.days.length]).toEqual([page, length]);
    expect(pageOf(shown, day)).toBe(shown.page);
  });
});

describe('the month view', () => {
  // With 22 May selected, a report of 1 May is the same month and is ignored before anything is
  // selected. 1 June falls between the bounds, while 1 April equals the lower one and therefore
  // reloads like a day outside.
  test.each([
    ['a report of the shown month changes nothing', '2024-05-01', undefined, false],
    ['a month inside the window: no reload', '2024-06-01', undefined, true],
    ['a month on the bound reloads', '2024-04-01', ['2024-03-01', '2024-05-31'], true],
    ['a month outside reloads', '2024-08-01', ['2024-07-01', '2024-09-30'], true],
  ])('%s', (_name, reported, reload, selects) => {
    const store = storeAt('2024-05-22');
    monthShown(store, reported, NOW);
    if (reload) expect(store.initialFutureList).toHaveBeenCalledWith(...reload);
    else expect(store.initialFutureList).not.toHaveBeenCalled();
    expect(store.changeDay).toHaveBeenCalledTimes(selects ? 1 : 0);
  });

  // A tap selects without checking the window, so changeDay is called once for each of the two
  // taps.
  test('a tapped day is selected; today is visible only on today', () => {
    const store = storeAt('2024-05-01');
    pickMonthDay(store, '2024-05-22', NOW);
    expect(store.isTodayVisible).toBe(true);
    pickMonthDay(store, '2024-05-23', NOW);
    expect([store.changeDay.mock.calls.length, store.isTodayVisible]).toEqual([2, false]);
  });
});

describe('texts', () => {
  // Only 'en' counts as English; 'cn' and 'hk' both take the Chinese form.
  test.each([
    ['en', '2024-05-21 Tue', 'Sun'],
    ['cn', '2024年05月21日 周二', '日'],
    ['hk', '2024年05月21日 周二', '日'],
  ])('%s header and weekdays', (language, header, sunday) => {
    expect(headerText('2024-05-21', language)).toBe(header);
    expect(weekdayNames(language)[0]).toBe(sunday);
  });
});

describe('the day index', () => {
  const o = (id: number, startedAt: string, endedAt: string) =>
    ({ id, startedAt, endedAt }) as EventOccurrence;
  const list = [
    o(1, '2024-05-20T10:00:00', '2024-05-22T12:00:00'),
    o(2, '2024-05-21T09:00:00', '2024-05-21T10:00:00'),
    o(3, '2024-05-21T18:00:00', '2024-05-21T19:00:00'),
  ];

  // Event 1 runs from 20 to 22 May and so covers the 21st as well, yet it marks the 20th alone.
  // Two events start on the 21st, which is still marked once.
  test('covering days in list order; marks only start days', () => {
    const index = dayIndexOf(list);
    expect(index.covering('2024-05-21').map((x) => x.id)).toEqual([1, 2, 3]);
    expect(index.covering('2024-05-22').map((x) => x.id)).toEqual([1]);
    expect(index.covering('2024-05-23')).toEqual([]);
    expect([...index.marked]).toEqual(['2024-05-20', '2024-05-21']);
    // The same list must give back the same index object, not merely an equal one.
    expect(dayIndexOf(list)).toBe(index);
  });
});
