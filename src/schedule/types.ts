/** A summary of an employee as events carry them. */
export interface EventEmployee {
  id?: string | number | null;
  fullName?: string | null;
  avatar?: string | null;
  [field: string]: unknown;
}

/** A participant's answer: `PENDING`, `ACCEPTED` or `REJECTED`. */
export interface EventParticipant {
  status?: string | null;
  employee?: EventEmployee | null;
}

/** A comment; `createdAt` is a UTC wall-clock text. */
export interface EventComment {
  id: string | number;
  employee?: EventEmployee | null;
  createdAt?: string | null;
  content?: string | null;
}

/** A file of an event: `key` is its web address, `name` URI-encoded. */
export interface EventAttachment {
  id?: string | number | null;
  key?: string | null;
  name?: string | null;
  size?: number | null;
}

/** An event as the office service sends it; its times are UTC wall-clock texts. */
export interface CalendarEvent {
  id: string | number;
  title?: string | null;
  content?: string | null;
  startedAt: string;
  endedAt: string;
  allDayFlag?: boolean | null;
  repeatFlag?: boolean | null;
  /** The JSON text of the repeat pattern; its `rrule` is the rule body. */
  recurrencePattern?: string | null;
  employee?: EventEmployee | null;
  eventParticipants?: EventParticipant[] | null;
  eventComments?: EventComment[] | null;
  eventAttachments?: EventAttachment[] | null;
  cycles?: string[] | null;
  meetingRoomBookings?: { meetingRoom?: { name?: string | null } | null }[] | null;
  cancelledAt?: string | null;
  location?: string | null;
  type?: string | null;
  [field: string]: unknown;
}

/** One occurrence of an event in the window's lists; its times are local wall-clock texts. */
export interface EventOccurrence extends CalendarEvent {
  color: string;
  subtitle: string;
  /** This occurrence's start and end, "YYYY-MM-DDTHH:mm:ss" local. */
  startedAt: string;
  endedAt: string;
  /** The series' own start and end as the service sent them (UTC), which the event form edits. */
  seriesStartedAt: string;
  seriesEndedAt: string;
  /** Tells the occurrences of one series apart: the event id and this start. */
  occurrenceKey: string;
  height?: number;
}

/** The event form's fields; times are local wall-clock texts. */
export interface EventForm {
  title: string;
  content: string;
  allDayFlag: boolean;
  startedAt: string;
  endedAt: string;
  type: string;
  latitude: number | null;
  longitude: number | null;
  location: string | null;
  employeeIds: (string | number)[];
  cycles: string[];
  meetingRoomBooking: {
    content: string;
    endedAt: string;
    startedAt: string;
    meetingRoomId: string | number | null;
    remark: string;
  };
  recurrencePattern: string;
  repeatFlag: boolean;
}

/** The lists built from one window reply. */
export interface WindowLists {
  allTimes: EventOccurrence[];
  allDays: EventOccurrence[];
  allData: EventOccurrence[];
  markedDate: string[];
  monthMarkedDates: Record<string, Record<string, never>>;
}
