import * as v from 'valibot';

import { idSchema } from '../../core/team/teamSchema';

const text = v.nullish(v.string());

/** A calendar date-time of the office service: UTC wall-clock digits without a zone. */
const serviceTime = v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}/));

const employeeSummary = v.looseObject({
  id: v.nullish(idSchema),
  fullName: text,
  avatar: text,
});

export const participantSchema = v.looseObject({
  status: text,
  employee: v.nullish(employeeSummary),
});

const commentSchema = v.looseObject({
  id: idSchema,
  employee: v.nullish(employeeSummary),
  createdAt: v.nullish(serviceTime),
  content: text,
});

const attachmentSchema = v.looseObject({
  id: v.nullish(idSchema),
  key: text,
  name: text,
  size: v.nullish(v.number()),
});

/** An event as the office service sends it, in the window list and as a detail. */
export const calendarEventSchema = v.looseObject({
  id: idSchema,
  title: text,
  content: text,
  startedAt: serviceTime,
  endedAt: serviceTime,
  allDayFlag: v.nullish(v.boolean()),
  repeatFlag: v.nullish(v.boolean()),
  recurrencePattern: text,
  employee: v.nullish(employeeSummary),
  eventParticipants: v.nullish(v.array(participantSchema)),
  eventComments: v.nullish(v.array(commentSchema)),
  eventAttachments: v.nullish(v.array(attachmentSchema)),
  cycles: v.nullish(v.array(v.string())),
  meetingRoomBookings: v.nullish(
    v.array(v.looseObject({ meetingRoom: v.nullish(v.looseObject({ name: text })) })),
  ),
  cancelledAt: text,
  location: text,
  type: text,
});

/** The events of a window. */
export const eventTimesSchema = v.array(calendarEventSchema);
