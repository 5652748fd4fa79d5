import type { ScheduleStore } from './ScheduleStore';
import type { UpdataKey } from './form/formModel';
import type { WorkLocationRecord } from './api/roomsApi';
import type { DayOption, EndOption } from './repeat/repeatOptions';
import type { EventOccurrence } from './types';

export { ScheduleStore } from './ScheduleStore';
export { scheduleStoreLoaded } from './scheduleStoreLoaded';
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
    /** A sub-screen of the event form answers with a value for one of its fields. */
    updata: { key: UpdataKey; value?: unknown };
    /** The repeat end choice answers the builder: its options, the chosen one ticked. */
    refreshRepeatEnd: EndOption[];
    /** The rooms changed: a room list shown reloads from its first page. */
    refreshRooms: undefined;
    /** A work location was added: the room form takes it as its choice. */
    refreshweorklocation: WorkLocationRecord;
    /** The repeat day choice answers the builder. */
    refreshRepeatDay: { selectData: DayOption[]; event: 'weeks' | 'months' };
  }
}
