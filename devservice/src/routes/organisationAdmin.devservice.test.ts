/*
 * Drives the organisation routes over HTTP, once as an administrator and once as a plain member of
 * the same team. The batch and newDepartment builders produce bodies the service accepts, and the
 * refusal tests then change a single thing in them, so that a 400 or 403 has one cause. Tests that
 * add something read it back through the listing routes instead of looking into the state.
 */
import { accessTokenOf, demoAccessToken, serviceForRouteTests } from '../../../test/devService';
import { sampleEmployee } from '../../../test/sampleEmployee';

const routes = serviceForRouteTests();
const { client, main, as } = routes;
let admin: string;
let member: string;

beforeEach(async () => {
  admin = await demoAccessToken(routes.service);
  member = await accessTokenOf(routes.service, 'li.wei@dazided.test', 'Colleague2027!');
});

const newEmployee = sampleEmployee;
/**
 * There are two layers of overrides: the first argument replaces fields of the batch itself, the
 * second those of its one employee. A field overridden with undefined disappears when the body
 * becomes JSON, which is how the row with a field left out works.
 */
const batch = (changes: Record<string, unknown> = {}, employee: Record<string, unknown> = {}) => ({
  employees: [{ ...newEmployee, ...employee }],
  improveProfileTemplateId: null,
  improveProfileFlag: false,
  smsInviteFlag: false,
  ...changes,
});
/**
 * Department 12 and employee 503 both belong to the administrator's team, so the default body is
 * accepted.
 */
const newDepartment = (changes: Record<string, unknown> = {}) => ({
  name: 'Legal',
  defaultFlag: false,
  departmentManagerIds: [503],
  parentDepartmentId: 12,
  position: 0,
  ...changes,
});

/**
 * Fetches one department's level as the administrator, giving its sub-departments and its
 * employees.
 */
const level = async (departmentId: number) =>
  (
    await client.get(
      main(`mobile/employees/department-employees?departmentId=${departmentId}`),
      as(admin),
    )
  ).data;

// Both posted bodies are valid on purpose. The schema is checked before the handler, so a broken
// body would give 400 and never reach the role check that answers 403.
test.each([
  ['get', 'manager/employee/registration_template?size=999', undefined],
  ['get', 'manager/employees/last_employee_no', undefined],
  ['post', 'mobile/departments', newDepartment()],
  ['post', 'mobile/admin/employees/batch', batch()],
] as const)('a member is refused %s %s', async (method, path, body) => {
  const reply =
    method === 'get'
      ? await client.get(main(path), as(member))
      : await client.post(main(path), body, as(member));
  expect(reply.status).toBe(403);
});

test('the lists the form offers, for the team of the header', async () => {
  // Promise.all keeps the order of the paths, so the destructured names must stay in step with the
  // list below.
  const [departments, titles, templates, last] = await Promise.all(
    [
      'mobile/departments?size=999',
      'mobile/job_titles/all?size=999',
      'manager/employee/registration_template?size=999',
      'manager/employees/last_employee_no',
    ].map((path) => client.get(main(path), as(admin))),
  );
  expect(departments.data.content.map((d: { name: string }) => d.name)).toContain('Key Accounts');
  expect(titles.data[0]).toEqual({ id: 31, name: 'Office Manager' });
  expect(templates.data.records.map((r: { id: number }) => r.id)).toEqual([71, 72]);
  // The number is text, and its leading zeros have to survive the trip.
  expect(last.data).toBe('0008');
  // Team 1002 has no templates; the demo account is no administrator there.
  const other = await client.get(main('mobile/job_titles/all'), as(admin, '1002'));
  // Job titles ask for membership only, so the same account gets this list without being an
  // administrator in that team.
  expect(other.data.map((t: { name: string }) => t.name)).toEqual(['Designer', 'Studio Head']);
});

test('an added employee shows in its department and moves the last number on', async () => {
  const reply = await client.post(main('mobile/admin/employees/batch'), batch(), as(admin));
  expect(reply.status).toBe(200);
  const finance = await level(12);
  expect(finance.employeeResponses.map((e: { fullName: string }) => e.fullName)).toContain(
    'Lam Hoi Yee',
  );
  const last = await client.get(main('manager/employees/last_employee_no'), as(admin));
  // The service stores the number of the added employee and does not count up by itself, so this
  // is the sample employee's own number.
  expect(last.data).toBe('0009');
  // The same person again is refused, and nothing more is added.
  const again = await client.post(main('mobile/admin/employees/batch'), batch(), as(admin));
  expect(again.status).toBe(400);
  // Comparing with the length after the first batch shows that the refused one left nothing
  // behind.
  expect((await level(12)).employeeResponses).toHaveLength(finance.employeeResponses.length);
});

// The first two rows and the unknown form are refused by the handler's own lookups, a missing or
// extra field by the schema. Fastify's default validator strips unknown fields instead of refusing
// them, so the row with one too many holds the service to a stricter setting.
test.each([
  ['a department of another team', {}, { departmentId: 21 }],
  ['a job title of another team', {}, { jobTitleId: 41 }],
  ['a field left out', {}, { email: undefined }],
  ['a field too many', {}, { note: 'x' }],
  ['an invitation without its form', { improveProfileFlag: true }, {}],
  ['an unknown form', { improveProfileFlag: true, improveProfileTemplateId: 99 }, {}],
])('a batch with %s is refused', async (_name, changes, employee) => {
  const reply = await client.post(
    main('mobile/admin/employees/batch'),
    batch(changes, employee),
    as(admin),
  );
  expect(reply.status).toBe(400);
});

test('a new department shows below its superior one and in the tree', async () => {
  const reply = await client.post(main('mobile/departments'), newDepartment(), as(admin));
  expect(reply.status).toBe(200);
  const finance = await level(12);
  expect(finance.departmentResponses.map((d: { name: string }) => d.name)).toEqual(['Legal']);
  const tree = (await client.get(main('mobile/departments/department_tree'), as(admin))).data;
  expect(tree).toHaveLength(1);
  expect(tree[0]).toMatchObject({ id: -1, name: 'Harbour Trading Ltd' });
  // Department 12 is looked for among the root's direct children, so it has to stay a top-level
  // department in the seeded data.
  const financeNode = tree[0].children.find((d: { id: number }) => d.id === 12);
  expect(financeNode.children.map((d: { name: string }) => d.name)).toEqual(['Legal']);
  // One under the root is a top-level department.
  await client.post(
    main('mobile/departments'),
    newDepartment({ name: 'Board', parentDepartmentId: -1 }),
    as(admin),
  );
  // Without a departmentId the listing gives the top level, where a department posted with parent
  // -1 must turn up.
  const top = (await client.get(main('mobile/employees/department-employees'), as(admin))).data;
  expect(top.departmentResponses.map((d: { name: string }) => d.name)).toContain('Board');
});

// The foreign ids are well formed and fail in the handler; the name of spaces already fails the
// schema's pattern.
test.each([
  ['a superior department of another team', { parentDepartmentId: 21 }],
  ['a head from another team', { departmentManagerIds: [602] }],
  ['a blank name', { name: '   ' }],
])('a department with %s is refused', async (_name, changes) => {
  const reply = await client.post(main('mobile/departments'), newDepartment(changes), as(admin));
  expect(reply.status).toBe(400);
});

test('the tree filtered by a search keeps the path down to the matches', async () => {
  const tree = (
    await client.get(main('mobile/departments/department_tree?search=kowloon'), as(admin))
  ).data;
  const names: string[] = [];
  // Walks down the first child of each node until there is none. The list of names therefore shows
  // that the ancestors stay although their own names do not match.
  for (let node = tree[0]; node; node = node.children[0]) names.push(node.name);
  expect(names).toEqual([
    'Harbour Trading Ltd',
    'Sales',
    'Key Accounts',
    'Hong Kong Desk',
    'Kowloon Branch',
  ]);
  // The walk looks at first children only, so this checks that the root's other branches were
  // pruned.
  expect(tree[0].children).toHaveLength(1);
});
