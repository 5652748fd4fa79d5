import type { ScheduleStore } from './ScheduleStore';
import type { EventOccurrence } from './types';

export { ScheduleStore, scheduleStore } from './ScheduleStore';
export { scheduleScenes } from './scenes';
export { pathId } from './api/pathId';
export type { CalendarEvent, EventForm, EventOccurrence } from './types';

declare module '../core/stores' {
  interface StoreRegistry {
    scheduleStore: ScheduleStore;
  }
}

declare module '../core/events' {
  interface AppEvents {
    /** The window's timed occurrences, after each load. */
    updataEvent: EventOccurrence[];
  }
}
