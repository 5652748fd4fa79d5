import * as v from 'valibot';

import { employeeSchema } from '../../core/team';

/** The reply of an avatar upload: the own employee record, with the new avatar's address. */
export const AvatarReplySchema = v.looseObject({
  ...employeeSchema.entries,
  avatar: v.pipe(v.string(), v.nonEmpty()),
});

/** Which notices the office service sends, by e-mail and as in-app messages; further fields travel along. */
export const NotificationSettingsSchema = v.looseObject({
  announcementsEmail: v.boolean(),
  announcementsMsg: v.boolean(),
  approvalEmail: v.boolean(),
  approvalMsg: v.boolean(),
  attendanceEmail: v.boolean(),
  attendanceMsg: v.boolean(),
  salaryEmail: v.boolean(),
  salaryMsg: v.boolean(),
  calendarEmail: v.boolean(),
  calendarMsg: v.boolean(),
});

/** What the screens read of a refused password change. */
export const PasswordErrorSchema = v.looseObject({
  errorMessage: v.pipe(v.string(), v.nonEmpty()),
});
