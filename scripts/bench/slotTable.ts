// The slot table of one room with 5,000 bookings spread over a year around the booking day.
// Prints one JSON line; run by slots.mjs.
import { occupiedTable } from '../../src/schedule/rooms/slots';

const COUNT = 5000;
const base = Date.UTC(2024, 0, 1);
const two = (n: number) => String(n).padStart(2, '0');
const utcText = (ms: number) => {
  const d = new Date(ms);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}T${two(
    d.getUTCHours(),
  )}:${two(d.getUTCMinutes())}:00`;
};
const bookings = Array.from({ length: COUNT }, (_, i) => {
  const start = base + (i % 366) * 86_400_000 + ((i * 7) % 30) * 1_800_000;
  return { startedAt: utcText(start), endedAt: utcText(start + 3_600_000) };
});

const times: number[] = [];
let occupied = 0;
for (let i = 0; i < 53; i += 1) {
  const start = performance.now();
  occupied = occupiedTable(bookings, '2024-05-21').filter((slot) => slot.occupied).length;
  if (i >= 3) times.push(performance.now() - start);
}
times.sort((a, b) => a - b);
console.log(JSON.stringify({ count: COUNT, occupied, ms: times[times.length >> 1] }));
