/*
 * Lets a team's administrator add departments and employees, and serves the lists that the forms
 * for this are filled from. The handlers take the team from the signed-in member, not from the
 * body, and look up the ids a body names within that team. The two POST routes finish their checks
 * before they change the state, so a refused request leaves it as it was. What they add is pushed
 * into the same state the listing and tree routes read, and so shows up in the next answer.
 */
import type { RouteModule } from '../hosts/standIn';
import { officeError, requireAdmin, requireMember, stateOf } from '../guards';
import { allEmployees } from '../organisation';
import type { Department, Employee, State } from '../state';

const rest = '/rest/api/v1';
// The department tree's root stands for the whole organisation, as in the level listing.
const ROOT_ID = -1;

/**
 * The paging values are checked but not used to cut the lists, which go out whole. That is why the
 * replies below report a last page, or at most one page.
 */
const sizeQuery = {
  type: 'object',
  properties: {
    size: { type: 'integer', minimum: 1, maximum: 999 },
    page: { type: 'integer', minimum: 0 },
    current: { type: 'integer', minimum: 1 },
  },
} as const;

/**
 * The minimum length turns away an empty text and the pattern one made of spaces. JSON Schema
 * patterns are not anchored, so a single visible character anywhere is enough; the text is not
 * trimmed.
 */
const filled = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' });
/**
 * Anchored at both ends, so a date followed by a time is refused.
 */
const day = { type: 'string', pattern: '^[0-9]{4}-[0-9]{2}-[0-9]{2}$' };
/**
 * Gives a lone value as a JSON body: the text 0008 goes out in quotes, and null as the word null.
 */
const bareJson = (value: unknown) => JSON.stringify(value);

interface NewDepartment {
  name: string;
  defaultFlag: boolean;
  departmentManagerIds: number[];
  /**
   * A department id of the team, or -1 for a department at the top level.
   */
  parentDepartmentId: number;
  position: number;
}

/**
 * This list feeds both the NewEmployee type and the schema's required fields. A name added here
 * also needs an entry under the schema's properties: additionalProperties is false there, so a
 * batch would otherwise be refused both with the field and without it.
 */
const EMPLOYEE_FIELDS = [
  'lastName',
  'firstName',
  'birth',
  'displayName',
  'departmentName',
  'employeeNumber',
  'email',
  'mobilePrefix',
  'mobile',
  'jobTitleName',
  'joinedDate',
] as const;

/**
 * The listed fields are all text; the three that are not, or that allow fixed values only, are
 * added by hand.
 */
type NewEmployee = Record<(typeof EMPLOYEE_FIELDS)[number], string> & {
  gender: 'M' | 'F';
  departmentId: number;
  jobTitleId: number;
};

interface BatchBody {
  employees: NewEmployee[];
  /**
   * Goes together with improveProfileFlag: an id when the flag is true, null when it is false.
   */
  improveProfileTemplateId: number | null;
  improveProfileFlag: boolean;
  smsInviteFlag: boolean;
}

/**
 * The department and job title names may be empty, unlike the person's names. The handler goes by
 * the two ids and takes the title's name from the team's own list.
 */
const employeeSchema = {
  type: 'object',
  additionalProperties: false,
  required: [...EMPLOYEE_FIELDS, 'gender', 'departmentId', 'jobTitleId'],
  properties: {
    lastName: filled(100),
    firstName: filled(100),
    displayName: filled(100),
    departmentName: { type: 'string', maxLength: 100 },
    employeeNumber: filled(40),
    email: filled(200),
    mobilePrefix: { type: 'string', pattern: '^[0-9]{1,4}$' },
    mobile: { type: 'string', pattern: '^[0-9]{4,17}$' },
    jobTitleName: { type: 'string', maxLength: 100 },
    birth: day,
    joinedDate: day,
    gender: { enum: ['M', 'F'] },
    departmentId: { type: 'integer', minimum: 1 },
    jobTitleId: { type: 'integer', minimum: 1 },
  },
};

interface TreeNode {
  id: number;
  name: string;
  title: string;
  children: TreeNode[];
}

/** The team's departments as a tree under one root named after the team, pruned to a search. */
function departmentTree(state: State, teamId: string, search: string | undefined): TreeNode[] {
  const team = state.teams.find((t) => t.id === teamId);
  const departments = state.departments.filter((d) => d.teamId === teamId);
  // No search gives undefined and a search of spaces gives an empty text. Both are falsy, so the
  // filter below keeps the whole tree.
  const text = search?.trim().toLowerCase();
  // Children are built, and pruned, before their parent is filtered, so a parent can be kept for
  // what is left below it. With "kowloon", Sales stays because Kowloon Branch survives further
  // down. A matching department does not keep children that fail to match. The walk starts at
  // parent null, so a department whose parent is not in this team's list is not reached.
  const build = (parentId: number | null): TreeNode[] =>
    departments
      .filter((d) => d.parentId === parentId)
      .map((d) => ({ id: d.id, name: d.name, title: d.name, children: build(d.id) }))
      // With a search: the departments whose names hold it, and the path down to them.
      .filter((node) => !text || node.name.toLowerCase().includes(text) || node.children.length);
  const name = team?.name ?? '';
  // The root is outside the filter: a search without a match gives the root with no children, not
  // an empty list.
  return [{ id: ROOT_ID, name, title: name, children: build(null) }];
}

/**
 * A missing table and a team without an entry both give an empty list, so callers can search the
 * result directly and treat it as "not found".
 */
const teamList = <T>(table: Record<string, T[]> | undefined, teamId: string): T[] =>
  table?.[teamId] ?? [];

/**
 * Adding to a team's organisation: the lists the employee form offers (departments, job titles,
 * entry registration forms, the last employee number), the department tree, new departments
 * and new employees. Creating, the templates and the last number are for administrators of
 * members only.
 */
export const organisationAdminRoutes: RouteModule = async (app) => {
  app.get(`${rest}/mobile/departments`, { schema: { querystring: sizeQuery } }, async (request) => {
    const member = requireMember(request);
    const content = stateOf(request)
      .departments.filter((d) => d.teamId === member.team.id)
      .map((d) => ({ id: d.id, name: d.name, parentId: d.parentId }));
    return { content, last: true, totalElements: content.length };
  });

  app.get(
    `${rest}/mobile/job_titles/all`,
    { schema: { querystring: sizeQuery } },
    async (request) => {
      const member = requireMember(request);
      return teamList(stateOf(request).jobTitles, member.team.id);
    },
  );

  app.get(
    `${rest}/manager/employee/registration_template`,
    { schema: { querystring: sizeQuery } },
    async (request) => {
      // The role is checked before anything is read, so a plain member gets a refusal and not an
      // empty list.
      const member = requireAdmin(request, 'EMPLOYEE');
      const records = teamList(stateOf(request).registrationTemplates, member.team.id);
      return { records, pages: records.length ? 1 : 0, total: records.length };
    },
  );

  app.get(`${rest}/manager/employees/last_employee_no`, async (request, reply) => {
    const member = requireAdmin(request, 'EMPLOYEE');
    // A team with no number yet gets null, sent as a JSON body like any other value.
    const last = stateOf(request).lastEmployeeNumbers?.[member.team.id] ?? null;
    return reply.type('application/json').send(bareJson(last));
  });

  app.get<{ Querystring: { search?: string } }>(
    `${rest}/mobile/departments/department_tree`,
    {
      schema: {
        querystring: {
          type: 'object',
          additionalProperties: false,
          properties: { search: { type: 'string', maxLength: 100 } },
        },
      },
    },
    async (request) => {
      const member = requireMember(request);
      return departmentTree(stateOf(request), member.team.id, request.query.search);
    },
  );

  app.post<{ Body: NewDepartment }>(
    `${rest}/mobile/departments`,
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: [
            'name',
            'defaultFlag',
            'departmentManagerIds',
            'parentDepartmentId',
            'position',
          ],
          properties: {
            name: filled(100),
            defaultFlag: { type: 'boolean' },
            departmentManagerIds: {
              type: 'array',
              maxItems: 100,
              uniqueItems: true,
              items: { type: 'integer', minimum: 1 },
            },
            parentDepartmentId: { type: 'integer', minimum: -1, not: { const: 0 } },
            position: { type: 'integer', minimum: 0 },
          },
        },
      },
    },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const teamId = member.team.id;
      const body = request.body;
      // The tree's root is not a stored department. Its id becomes null, the parent that
      // departmentTree starts from; the schema has already excluded 0.
      const parentId = body.parentDepartmentId === ROOT_ID ? null : body.parentDepartmentId;
      // A parent must belong to the same team: the id of another team's department is refused like
      // an unknown one.
      if (
        parentId !== null &&
        !state.departments.some((d) => d.id === parentId && d.teamId === teamId)
      ) {
        throw officeError(400, 'No such superior department');
      }
      const staff = allEmployees(state).filter((e) => e.teamId === teamId);
      // An empty list passes, so a department may be created without a head. Otherwise one id from
      // outside the team refuses the whole request.
      if (!body.departmentManagerIds.every((id) => staff.some((e) => e.id === id))) {
        throw officeError(400, 'A department head is not in this team');
      }
      const department: Department = {
        id: Math.max(0, ...state.departments.map((d) => d.id)) + 1,
        teamId,
        name: body.name,
        parentId,
        managerIds: body.departmentManagerIds,
      };
      state.departments.push(department);
      return { id: department.id, name: department.name, parentId };
    },
  );

  app.post<{ Body: BatchBody }>(
    `${rest}/mobile/admin/employees/batch`,
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          required: [
            'employees',
            'improveProfileTemplateId',
            'improveProfileFlag',
            'smsInviteFlag',
          ],
          properties: {
            employees: { type: 'array', minItems: 1, maxItems: 100, items: employeeSchema },
            improveProfileTemplateId: {
              anyOf: [{ type: 'integer', minimum: 1 }, { type: 'null' }],
            },
            improveProfileFlag: { type: 'boolean' },
            smsInviteFlag: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const member = requireAdmin(request, 'EMPLOYEE');
      const state = stateOf(request);
      const teamId = member.team.id;
      const body = request.body;
      const templates = teamList(state.registrationTemplates, teamId);
      // Compares two yes-or-no values: true with an id and false with null pass, true with null
      // and false with an id are refused.
      if (body.improveProfileFlag !== (body.improveProfileTemplateId !== null)) {
        throw officeError(400, 'An invitation to the entry form needs its form, and only then');
      }
      if (
        body.improveProfileTemplateId !== null &&
        !templates.some((t) => t.id === body.improveProfileTemplateId)
      ) {
        throw officeError(400, 'No such entry registration form');
      }
      const titles = teamList(state.jobTitles, teamId);
      const staff = allEmployees(state).filter((e) => e.teamId === teamId);
      // Collects the new employees apart from the state, so that a refusal at a later entry
      // discards the earlier ones too.
      const added: Employee[] = [];
      for (const entry of body.employees) {
        if (!state.departments.some((d) => d.id === entry.departmentId && d.teamId === teamId)) {
          throw officeError(400, 'No such department');
        }
        const title = titles.find((t) => t.id === entry.jobTitleId);
        if (!title) throw officeError(400, 'No such job title');
        // Includes the entries already accepted from this batch, so two entries sharing an
        // employee number or a mobile number are refused just like a clash with existing staff.
        const taken = [...staff, ...added];
        if (taken.some((e) => e.jobNumber === entry.employeeNumber)) {
          throw officeError(400, 'The employee number is taken');
        }
        // Prefix and number must both be equal: the same digits under another dialling code count
        // as another number.
        if (taken.some((e) => e.mobilePrefix === entry.mobilePrefix && e.mobile === entry.mobile)) {
          throw officeError(400, 'The mobile number belongs to an employee already');
        }
        // The id counts the entries of this batch as well: with 640 as the highest stored id, the
        // first gets 641 and the second 642. Each starts without an account, on probation and in
        // one department.
        added.push({
          id: Math.max(0, ...state.employees.map((e) => e.id), ...added.map((e) => e.id)) + 1,
          teamId,
          accountId: null,
          fullName: `${entry.lastName} ${entry.firstName}`,
          displayName: entry.displayName,
          avatar: '',
          jobTitle: title.name,
          jobNumber: entry.employeeNumber,
          mobile: entry.mobile,
          mobilePrefix: entry.mobilePrefix,
          email: entry.email,
          status: 'PROBATION',
          departmentIds: [entry.departmentId],
          owner: false,
        });
      }
      // Nothing is added unless every employee of the batch can be.
      state.employees.push(...added);
      // Where the state also keeps an employee list under extra, it has to receive the same
      // objects, or the two lists would drift apart. Without that list nothing happens here.
      (state.extra.allEmployees as Employee[] | undefined)?.push(...added);
      // Takes the number of the last entry in the order sent, not the highest one. The schema asks
      // for at least one employee, so there is a last entry.
      (state.lastEmployeeNumbers ??= {})[teamId] = added[added.length - 1].jobNumber;
      return added.map((e) => ({ id: e.id, fullName: e.fullName }));
    },
  );
};
