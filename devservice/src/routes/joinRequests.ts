/*
 * Lets an administrator page through, read, delete, approve and reject the join applications of
 * their own team. Each handler first checks the right, then takes the application by id and team
 * together, and a decision also requires that it is still pending. Approval creates the employee
 * before it marks the application, so a refused approval leaves it open. The data is the request's
 * shared state, including the application list that applicants add to.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireAdmin, stateOf, type Membership } from '../guards';
import type { Employee, JoinRequest, State } from '../state';

const rest = '/rest/api/v1';
const PAGE_SIZE = 20;

/**
 * Creates and stores the list when it is missing, so a push on the result would reach the state.
 * Deletion swaps in a new array, so do not keep the result across one.
 */
const requests = (state: State): JoinRequest[] => (state.joinRequests ??= []);

/**
 * Gives undefined both for a missing id and for an id that no employee has; the caller decides
 * whether that becomes null or an absent key.
 */
const person = (state: State, id: number | undefined) => {
  const employee = id === undefined ? undefined : state.employees.find((e) => e.id === id);
  return employee ? { id: employee.id, fullName: employee.fullName } : undefined;
};

/** The applicant's details: the form as sent, else what the seeded entry names. */
function details(entry: JoinRequest): Record<string, unknown> {
  // The first word is taken as the last name and the rest as the first name: "Lau Ming Fai" gives
  // "Lau" and "Ming Fai", and a single word leaves the first name empty. Fields of a submitted
  // form are spread last and replace these guesses.
  const [lastName = '', ...given] = entry.name.split(' ');
  return {
    lastName,
    firstName: given.join(' '),
    displayName: entry.name,
    email: entry.email,
    mobilePrefix: entry.mobilePrefix,
    mobile: entry.mobile,
    employeeRemark: '',
    ...entry.form,
  };
}

/** An application as the administrator's list and detail give it. */
function applicationRecord(state: State, entry: JoinRequest) {
  const team = state.teams.find((t) => t.id === entry.teamId);
  const approver = person(state, entry.approverEmployeeId);
  // The details come first so that the entry's own id, status and dates win over fields of the
  // same name in the form. The decider's key is left out until there is a decision, while a
  // missing inviter is given as null.
  return {
    ...details(entry),
    id: entry.id,
    status: entry.status,
    createdAt: entry.createdAt ?? '',
    adminView: entry.adminView ?? null,
    inviteEmployeeInfo: person(state, entry.inviterEmployeeId) ?? null,
    ...(approver ? { approveEmployeeInfo: { fullName: approver.fullName } } : {}),
    teamInfo: team ? { id: team.id, name: team.name } : null,
  };
}

/** The application of the administrator's own team; another team's is not found. */
function ownApplication(state: State, member: Membership, id: number): JoinRequest {
  // Id and team are matched in one step, so the answer does not reveal whether another team has an
  // application with this id.
  const entry = requests(state).find((r) => r.id === id && r.teamId === member.team.id);
  if (!entry) throw officeError(404, 'No such application');
  return entry;
}

/**
 * Run before either decision, so that an approved application cannot be rejected later, or
 * approved twice.
 */
function stillPending(entry: JoinRequest): void {
  if (entry.status !== 'PENDING') throw officeError(400, 'The application has been decided');
}

/**
 * The integer type turns the id in the path from text into a number, which the strict comparison
 * in `ownApplication` needs.
 */
const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
};
/**
 * Without a second argument the empty string is accepted, as for a rejection reason; pass 1 for a
 * field that must be filled.
 */
const text = (maxLength: number, minLength = 0) => ({ type: 'string', minLength, maxLength });
/**
 * Ids may arrive as numbers or as digit texts, so 11 and "11" both pass. `enrol` converts them
 * with `Number` before comparing.
 */
const serviceId = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[0-9]{1,12}$' },
  ],
};

/** The approval body: the job fields and the applicant's details, with any further detail fields. */
const approvalBody = {
  type: 'object',
  required: [
    'departmentId',
    'employeeNumber',
    'jobTitleId',
    'joinedDate',
    'firstName',
    'lastName',
    'displayName',
    'mobilePrefix',
    'mobile',
    'improveProfileFlag',
    'improveProfileTemplateId',
  ],
  properties: {
    departmentId: serviceId,
    departmentName: text(200),
    jobTitleId: serviceId,
    jobTitleName: text(200),
    employeeNumber: text(40, 1),
    joinedDate: { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' },
    email: text(200),
    firstName: text(100, 1),
    lastName: text(100, 1),
    displayName: text(100, 1),
    mobilePrefix: { type: 'string', pattern: '^[0-9]{1,4}$' },
    mobile: { type: 'string', pattern: '^[0-9]{4,15}$' },
    improveProfileFlag: { type: 'boolean' },
    improveProfileTemplateId: { anyOf: [serviceId, { type: 'null' }] },
  },
};

/**
 * Keep in step with the schema above. The department and job title names that the schema also
 * accepts are left out here because `enrol` works from the ids.
 */
interface ApprovalBody {
  departmentId: number | string;
  jobTitleId: number | string;
  employeeNumber: string;
  joinedDate: string;
  email?: string;
  firstName: string;
  lastName: string;
  displayName: string;
  mobilePrefix: string;
  mobile: string;
  improveProfileFlag: boolean;
  improveProfileTemplateId: number | string | null;
}

/** Makes the applicant's own account an employee of the team, with the job the body gives. */
function enrol(state: State, entry: JoinRequest, body: ApprovalBody): Employee {
  const team = entry.teamId;
  // The team is part of the match, so a department id of another team counts as unknown. All the
  // checks down to the membership test come before the first write, so a refusal changes nothing.
  const department = state.departments.find(
    (d) => d.id === Number(body.departmentId) && d.teamId === team,
  );
  const jobTitle = state.jobTitles?.[team]?.find((j) => j.id === Number(body.jobTitleId));
  if (!department) throw officeError(400, 'No such department');
  if (!jobTitle) throw officeError(400, 'No such job title');
  // The template is looked up only when the flag is set; otherwise its id is ignored and may be
  // null.
  if (body.improveProfileFlag) {
    const template = state.registrationTemplates?.[team]?.find(
      (t) => t.id === Number(body.improveProfileTemplateId),
    );
    if (!template) throw officeError(400, 'No such registration template');
  }
  // An entry without an account skips this check and becomes an employee with a null `accountId`.
  if (
    entry.accountId &&
    state.employees.some((e) => e.teamId === team && e.accountId === entry.accountId)
  ) {
    throw officeError(400, 'Already a member of this team');
  }
  // The id is one above the highest in use across all teams, or 1 when there are no employees. The
  // job title is the name stored for the team, not the one sent in the body.
  const employee: Employee = {
    id: Math.max(0, ...state.employees.map((e) => e.id)) + 1,
    teamId: team,
    accountId: entry.accountId ?? null,
    fullName: `${body.lastName} ${body.firstName}`,
    displayName: body.displayName,
    avatar: '',
    jobTitle: jobTitle.name,
    jobNumber: body.employeeNumber,
    mobile: body.mobile,
    mobilePrefix: body.mobilePrefix,
    email: body.email ?? '',
    status: 'PROBATION',
    departmentIds: [department.id],
    owner: false,
  };
  state.employees.push(employee);
  // Kept for each team as text, so "0010" does not turn into 10.
  (state.lastEmployeeNumbers ??= {})[team] = body.employeeNumber;
  // The organisation listing keeps its own copy once it has been asked for.
  (state.extra.allEmployees as Employee[] | undefined)?.push(employee);
  // The head count is stored on the team and not derived from the employee list, so it has to be
  // raised here.
  const counted = state.teams.find((t) => t.id === team);
  if (counted) counted.employeeCount += 1;
  return employee;
}

/**
 * The administrator's review of join applications.
 * Every path is for holders of the `EMPLOYEE` right of the tenant team, and sees that team only.
 */
export const joinRequestRoutes: RouteModule = async (app) => {
  app.get<{ Querystring: { current?: number; size?: number } }>(
    `${rest}/mobile/team/manager/invitation`,
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            current: { type: 'integer', minimum: 1, default: 1 },
            size: { type: 'integer', minimum: 1, maximum: 100, default: PAGE_SIZE },
          },
        },
      },
    },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const { current = 1, size = PAGE_SIZE } = request.query;
      // The newest first.
      const own = requests(state)
        .filter((r) => r.teamId === member.team.id)
        .sort((a, b) => b.id - a.id);
      // Page 2 with size 3 takes positions 3 to 5. A page past the end gives no records, and an
      // empty list gives 0 pages. Sorting works on the filtered copy, so the stored order stays as
      // it was.
      const records = own
        .slice((current - 1) * size, current * size)
        .map((r) => applicationRecord(state, r));
      return { records, pages: Math.ceil(own.length / size), total: own.length, current, size };
    },
  );

  app.get<{ Params: { id: number } }>(
    `${rest}/mobile/team/manager/invitation/:id`,
    { schema: { params: idParams } },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      return applicationRecord(state, ownApplication(state, member, request.params.id));
    },
  );

  app.delete<{ Params: { id: number } }>(
    `${rest}/mobile/team/manager/invitation/:id`,
    { schema: { params: idParams } },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const entry = ownApplication(state, member, request.params.id);
      // Any status may be deleted. Removing an approved application leaves the employee it created
      // in place.
      state.joinRequests = requests(state).filter((r) => r !== entry);
      return { id: entry.id };
    },
  );

  app.post<{ Params: { id: number }; Body: ApprovalBody }>(
    `${rest}/mobile/team/manager/invitation/approve/:id`,
    { schema: { params: idParams, body: approvalBody } },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const entry = ownApplication(state, member, request.params.id);
      stillPending(entry);
      // This must come before the status changes: when it throws, the application stays pending.
      // There is no await between the pending check and the writes, so two approvals cannot
      // overlap.
      const employee = enrol(state, entry, request.body);
      entry.status = 'APPROVERD';
      entry.approverEmployeeId = member.employee.id;
      // Keeps a copy of what was approved next to the applicant's form, which stays unchanged.
      entry.approval = { ...request.body };
      return { id: entry.id, status: entry.status, employeeId: employee.id };
    },
  );

  // The reason must be present but may be empty, and an empty one is stored as such.
  app.post<{ Params: { id: number }; Body: { adminView: string } }>(
    `${rest}/mobile/team/manager/invitation/refuse/:id`,
    {
      schema: {
        params: idParams,
        body: {
          type: 'object',
          required: ['adminView'],
          additionalProperties: false,
          properties: { adminView: text(500) },
        },
      },
    },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const entry = ownApplication(state, member, request.params.id);
      stillPending(entry);
      // Rejection touches only the application: no employee is made, and the applicant may apply
      // again.
      entry.status = 'REJECTED';
      entry.adminView = request.body.adminView;
      entry.approverEmployeeId = member.employee.id;
      return { id: entry.id, status: entry.status };
    },
  );
};
