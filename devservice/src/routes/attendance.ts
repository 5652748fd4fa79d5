/*
 * Tells a member which map type suits a position, whether a check-in is due, and records
 * check-ins. The flag route reads the same list in the shared state that the check-in route
 * appends to, and whichever runs first creates it. Once a member has an entry, the flag turns
 * false.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireMember, stateOf } from '../guards';

const base = '/attendance/api/v1';

/**
 * The index signature lets further fields through, and check_in stores them with the entry.
 */
interface CheckInBody {
  employeeId: number | string | null;
  latitude: number | null;
  longitude: number | null;
  [field: string]: unknown;
}

/**
 * Shared by both POST routes; check_in spreads it and adds the time and the address.
 */
const positionBody = {
  type: 'object',
  required: ['latitude', 'longitude', 'type', 'isAutomatic'],
  properties: {
    latitude: { type: 'number' },
    longitude: { type: 'number' },
    type: { const: 'LOCATION' },
    isAutomatic: { type: 'boolean' },
  },
} as const;

/** Mainland positions lie within this box; the map type follows. */
const inMainland = (latitude: number, longitude: number) =>
  latitude > 18 &&
  latitude < 54 &&
  longitude > 73 &&
  longitude < 135 &&
  !(latitude < 22.6 && longitude > 113.8 && longitude < 114.5);

/** Attendance: the region of a position, whether a check-in is due, and the check-in. */
export const attendanceRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: { latitude: number; longitude: number } }>(
    `${base}/map/reverse_geocode`,
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['latitude', 'longitude'],
          properties: { latitude: { type: 'number' }, longitude: { type: 'number' } },
        },
      },
    },
    async (request) => {
      requireMember(request);
      const { latitude, longitude } = request.query;
      // Latitude 39.9 and longitude 116.4 lie in the box and give 0. Latitude 22.3 and longitude
      // 114.2 fall in the corner cut out of it and give 1.
      return { mapType: inMainland(latitude, longitude) ? 0 : 1 };
    },
  );

  app.post<{ Body: CheckInBody }>(
    `${base}/mobile/employees/auto_check_in_flag`,
    { schema: { body: positionBody } },
    async (request) => {
      const member = requireMember(request);
      // Assigning the new list to the state, not just to a local, is what makes later calls see
      // it.
      const done = (stateOf(request).extra.checkIns ??= []) as unknown[];
      // Due once per member and run of the service.
      return !done.some(
        (entry) => (entry as { employeeId: number }).employeeId === member.employee.id,
      );
    },
  );

  app.post<{ Body: CheckInBody }>(
    `${base}/mobile/employees/check_in`,
    {
      schema: {
        body: {
          ...positionBody,
          required: [...positionBody.required, 'currentTime', 'gpsAddress'],
          properties: {
            ...positionBody.properties,
            currentTime: { type: 'string', pattern: '^\\d{4}-\\d\\d-\\d\\dT\\d\\d:\\d\\d:\\d\\d$' },
            gpsAddress: { type: 'string', minLength: 1 },
          },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      // The id may arrive as a number or a text, so 7 and "7" both match employee 7. Null becomes
      // "null" and is refused.
      if (String(request.body.employeeId) !== String(member.employee.id)) {
        throw officeError(403, 'Check-in for another employee');
      }
      const done = (stateOf(request).extra.checkIns ??= []) as unknown[];
      // The member's own id comes after the spread and replaces the one sent. The flag route
      // compares with ===, so a stored "7" would not count for employee 7.
      done.push({ ...request.body, employeeId: member.employee.id });
      return { success: true };
    },
  );
};
