import type { Place } from '../../api/placesApi';

/**
 * The list's source of truth: every request takes a number, and only the answer of the newest
 * request is shown, so a late nearby answer never replaces search results.
 */
export class PlaceRequests {
  private newest = 0;

  constructor(private readonly show: (places: Place[], busy: boolean) => void) {}

  async run(load: () => Promise<Place[]>, clearFirst: boolean): Promise<void> {
    const seq = ++this.newest;
    if (clearFirst) this.show([], true);
    let places: Place[] = [];
    try {
      places = await load();
    } catch {
      places = [];
    }
    if (seq === this.newest) this.show(places, false);
  }

  /** Stops every answer still on its way from reaching the list. */
  end(): void {
    this.newest += 1;
  }
}
