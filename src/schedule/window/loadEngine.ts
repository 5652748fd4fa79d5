// The one way to the schedule window's engine (repeat rules, dates, the events request):
// a chunk of its own, fetched by the first window load and kept.
type Engine = typeof import('./engine');

let pending: Promise<Engine> | undefined;

export function loadWindowEngine(): Promise<Engine> {
  pending ??= import('./engine').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
