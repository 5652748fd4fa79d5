/*
 * Gathers the office service's route modules into one host plugin. `standInHost` registers them in
 * the order listed and adds the request log, the faults and the JSON 404 around them.
 */
import { meRoutes } from '../routes/me';
import { calendarRoutes } from '../routes/calendar';
import { calendarFormRoutes } from '../routes/calendarForm';
import { meetingRoomRoutes } from '../routes/meetingRooms';
import { messageRoutes } from '../routes/messages';
import { organisationRoutes, versionRoutes } from '../routes/organisation';
import { organisationAdminRoutes } from '../routes/organisationAdmin';
import { shellRoutes } from '../routes/shell';
import { teamRoutes } from '../routes/teams';
import { invitationRoutes } from '../routes/invitations';
import { joinRequestRoutes } from '../routes/joinRequests';
import { attendanceRoutes } from '../routes/attendance';
import { officeWorkbenchRoutes } from '../routes/workbench';
import { standInHost } from './standIn';

/** The office service of one platform, under `/kelvo` or `/fenwa`: its REST interface and the client log. */
export const officeHost = standInHost({
  // The same shape as `officeError` in the guards, so clients parse one format. This one serves
  // unknown paths and failures that are not a `ServiceError`; a thrown `ServiceError` keeps the
  // body it was made with.
  errorBody: (_status, message) => ({ message, fieldErrors: [] }),
  routes: [
    shellRoutes,
    teamRoutes,
    invitationRoutes,
    joinRequestRoutes,
    messageRoutes,
    organisationRoutes,
    organisationAdminRoutes,
    versionRoutes,
    officeWorkbenchRoutes,
    attendanceRoutes,
    calendarRoutes,
    calendarFormRoutes,
    meetingRoomRoutes,
    meRoutes,
  ],
});
