// What the schedule tab computes while drawing, over a window of 10,000 occurrences: the day
// index (built once per window reply), the day layout of the shown day, the month list of the
// selected day and the week strip's dots. Prints one JSON line; run by scheduleViews.mjs.
import { addDays } from '../../src/schedule/calendarDays';
import { buildDayIndex } from '../../src/schedule/dayIndex';
import { layoutDay } from '../../src/schedule/timeline/layout';
import type { EventOccurrence } from '../../src/schedule/types';

const TOTAL = 10_000;
const FIRST = '2024-04-01';
const DAYS = 91;
const SHOWN = '2024-05-21';
const RUNS = 200;

const two = (n: number) => String(n).padStart(2, '0');

function occurrence(i: number, day: string, minute: number, length: number): EventOccurrence {
  const end = minute + length;
  const endDay = end >= 1440 ? addDays(day, 1) : day;
  const at = (d: string, m: number) => `${d}T${two(Math.floor(m / 60) % 24)}:${two(m % 60)}:00`;
  return {
    id: i,
    title: `Event ${i}`,
    startedAt: at(day, minute),
    endedAt: at(endDay, end % 1440),
    allDayFlag: i % 17 === 0,
    color: 'rgba(56,169,165,.4)',
    subtitle: 'Mei Chan',
    seriesStartedAt: '',
    seriesEndedAt: '',
    occurrenceKey: `${i}`,
  } as EventOccurrence;
}

/** `onShown` occurrences on the shown day, the rest spread over the other days of the window. */
function windowOf(onShown: number): EventOccurrence[] {
  const list: EventOccurrence[] = [];
  for (let i = 0; i < TOTAL; i += 1) {
    const day = i < onShown ? SHOWN : addDays(FIRST, i % DAYS);
    list.push(
      occurrence(
        i,
        day === SHOWN && i >= onShown ? FIRST : day,
        (i * 37) % 1380,
        15 + (i % 6) * 20,
      ),
    );
  }
  return list;
}

function time(run: () => void): { median: number; p95: number } {
  const samples: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  const at = (q: number) =>
    Number(samples[Math.min(samples.length - 1, Math.floor(q * samples.length))].toFixed(3));
  return { median: at(0.5), p95: at(0.95) };
}

const stripDays = Array.from({ length: 35 }, (_, i) => addDays('2024-05-05', i));
const results = [20, 100, 300].map((onShown) => {
  const list = windowOf(onShown);
  const index = buildDayIndex(list);
  return {
    onShown,
    index: time(() => buildDayIndex(list)),
    day: time(() => layoutDay(index.covering(SHOWN), SHOWN, 50, 10)),
    month: time(() => index.covering(SHOWN).slice()),
    dots: time(() => stripDays.filter((d) => index.marked.has(d))),
  };
});
console.log(JSON.stringify({ total: TOTAL, results }));
