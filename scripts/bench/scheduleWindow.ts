// Building the schedule window from a canned reply of repeating series (the reply checked by
// its schema, the rules expanded in local time, the occurrence lists made), beside bare rrule
// expansion of the same series in the same run. Prints one JSON line; run by schedule.mjs.
import { rrulestr } from 'rrule';
import * as v from 'valibot';

import { eventTimesSchema } from '../../src/schedule/api/eventsSchema';
import { buildWindow, expansionSpan, windowDays } from '../../src/schedule/window/expand';

const rules = [
  'FREQ=DAILY',
  'FREQ=WEEKLY;BYDAY=MO,TU,WE,TH,FR',
  'FREQ=WEEKLY;INTERVAL=2;BYDAY=TU,TH',
  'FREQ=MONTHLY',
  'FREQ=MONTHLY;INTERVAL=1;BYSETPOS=3;BYDAY=TU',
  'FREQ=WEEKLY;BYDAY=MO,WE,FR;UNTIL=20300101T000000Z',
];

// Rules that never match (30 February, a ninth Monday in a week, 31 April, ...).
const neverMatching = [
  'FREQ=DAILY;BYMONTH=2;BYMONTHDAY=30',
  'FREQ=WEEKLY;BYDAY=MO;BYSETPOS=9',
  'FREQ=MONTHLY;BYMONTH=4;BYMONTHDAY=31',
  'FREQ=YEARLY;BYMONTH=2;BYMONTHDAY=31',
  'FREQ=DAILY;BYMONTH=11;BYMONTHDAY=31;BYDAY=MO',
];

/** Events of `count` series, each started in 2020 to 2024. */
function cannedEvents(count: number) {
  return Array.from({ length: count }, (_, i) => {
    const start = new Date(Date.UTC(2020 + (i % 5), i % 12, 1 + (i % 27), i % 24, (i * 7) % 60));
    const end = new Date(start.getTime() + 3600_000);
    return {
      id: 10_000 + i,
      title: `Series ${i}`,
      content: 'Repeats',
      startedAt: start.toISOString().slice(0, 19),
      endedAt: end.toISOString().slice(0, 19),
      allDayFlag: i % 10 === 0,
      repeatFlag: true,
      recurrencePattern: JSON.stringify({
        type: 'custom',
        value: 'label',
        rrule: rules[i % rules.length],
        isChecked: true,
      }),
      employee: { id: 501, fullName: 'Mei Chan', avatar: '' },
      eventParticipants: [{ status: 'ACCEPTED', employee: { id: 501, fullName: 'Mei Chan' } }],
      location: 'Room 3',
      type: 'EVENT',
    };
  });
}

const cannedReply = (count: number) => JSON.stringify(cannedEvents(count));

/** The reply of `count` series with every `every`-th rule one that never matches. */
function replyWithNeverMatching(count: number, every: number): string {
  const events = cannedEvents(count);
  events.forEach((event, i) => {
    if (i % every !== every - 1) return;
    const rrule = neverMatching[((i / every) % neverMatching.length) | 0];
    event.recurrencePattern = JSON.stringify({ type: 'custom', value: 'label', rrule });
  });
  return JSON.stringify(events);
}

/** The same reply without the series that never match. */
function withoutNeverMatching(reply: string): string {
  const events = JSON.parse(reply) as { recurrencePattern: string }[];
  return JSON.stringify(
    events.filter(
      (event) =>
        !neverMatching.includes((JSON.parse(event.recurrencePattern) as { rrule: string }).rrule),
    ),
  );
}

const now = new Date(2026, 4, 15, 10);
const { first, last } = windowDays(now);
const span = expansionSpan(first, last);

function windowBuild(reply: string): number {
  const events = v.parse(eventTimesSchema, JSON.parse(reply));
  return buildWindow(events as Parameters<typeof buildWindow>[0], span).lists.allData.length;
}

/** The same series expanded by rrule alone, as UTC rule texts over the same span. */
function bareExpansion(reply: string): number {
  const events = JSON.parse(reply) as { startedAt: string; recurrencePattern: string }[];
  let total = 0;
  for (const event of events) {
    const dtstart = `${event.startedAt.replace(/[-:]/g, '')}Z`;
    const rule = (JSON.parse(event.recurrencePattern) as { rrule: string }).rrule;
    total += rrulestr(`DTSTART:${dtstart};\nRRULE:${rule}`).between(span.from, span.to).length;
  }
  return total;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/** Two runs timed in alternate rounds, so that neither gains from load on the machine. */
function timePair(
  a: () => number,
  b: () => number,
  rounds: number,
): [{ ms: number; occurrences: number }, { ms: number; occurrences: number }] {
  const occurrences = [0, 0];
  const times: [number[], number[]] = [[], []];
  for (let i = 0; i < rounds + 3; i += 1) {
    [a, b].forEach((run, k) => {
      const start = performance.now();
      occurrences[k] = run();
      if (i >= 3) times[k].push(performance.now() - start);
    });
  }
  return [
    { ms: median(times[0]), occurrences: occurrences[0] },
    { ms: median(times[1]), occurrences: occurrences[1] },
  ];
}

function time(run: () => number, rounds: number): { ms: number; occurrences: number } {
  let occurrences = 0;
  for (let i = 0; i < 3; i += 1) occurrences = run();
  const times: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return { ms: median(times), occurrences };
}

const rounds = Number(process.env.BENCH_SCHEDULE_ROUNDS ?? 15);
const results = [50, 200, 1000].map((count) => {
  const reply = cannedReply(count);
  // Alternated, so that neither gains from running second.
  const bare = time(() => bareExpansion(reply), rounds);
  const window = time(() => windowBuild(reply), rounds);
  return { count, window, bare };
});
// 1,000 series of which 10 never match, beside the same 990 alone.
const mixed = replyWithNeverMatching(1000, 100);
const sound = withoutNeverMatching(mixed);
const [withNever, without] = timePair(
  () => windowBuild(mixed),
  () => windowBuild(sound),
  rounds,
);
const neverMatch = { count: 1000, never: 10, withNever, without };
console.log(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    first,
    last,
    results,
    neverMatch,
  }),
);
