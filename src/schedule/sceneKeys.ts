import type { MeetingRoomRecord } from './api/roomsApi';
import type { RecurrencePattern } from './form/formTypes';
import type { DayOption, EndOption } from './repeat/repeatOptions';
import type { EventOccurrence } from './types';

// The schedule's scenes, with the parameters each takes.
declare module '../core/router' {
  interface SceneKeys {
    schedule: undefined;
    /** `data`: the tapped occurrence, shown with its own local times. */
    scheduleDetail: { id: string | number; data?: EventOccurrence };
    participant: undefined;
    /** The event form: a new event, or with `key` "edit" the shown one. */
    scheduleForm: { key?: 'edit' } | undefined;
    scheduleRemind: undefined;
    scheduleDescription: undefined;
    scheduleLocation: undefined;
    /** The repeat presets, the form's rule (or "Don't Repeat") ticked. */
    scheduleRepeatAdd: { repeatData: RecurrencePattern };
    scheduleRepeatCustom: undefined;
    meetingRoomList: undefined;
    /** The room form: `data` the edited room, none to add one. */
    meetingRoomAdd: { data?: MeetingRoomRecord } | undefined;
    workLocation: undefined;
    scheduleRepeatEnd: { selectData: EndOption[] };
    scheduleRepeatDay: { selectData: DayOption[]; weekOrMonth: 'weeks' | 'months' };
  }
}

export {};
