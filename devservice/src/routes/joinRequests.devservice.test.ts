/*
 * Checks the administrator's review of join applications: listing, reading, approving, rejecting
 * and deleting. Three accounts take part: demo decides, the colleague is a member without the
 * right, and the newcomer is the applicant behind application 9102. The tests rely on seeded
 * applications, of which 9101 belongs to another team. Decisions are confirmed by reading the data
 * back, not just by the status of the reply.
 */
import { accessTokenOf, demoAccessToken, serviceForRouteTests } from '../../../test/devService';

const routes = serviceForRouteTests();
const { client, main, as } = routes;
let demo: string;
let colleague: string;
let newcomer: string;

beforeEach(async () => {
  demo = await demoAccessToken(routes.service);
  colleague = await accessTokenOf(routes.service, 'li.wei@dazided.test', 'Colleague2027!');
  newcomer = await accessTokenOf(routes.service, 'newcomer@dazided.test', 'Newcomer2027!');
});

/**
 * A body that is accepted for application 9102 as it stands. The employee number is text, so its
 * leading zeros survive, and the template may be null because the flag is false.
 */
const approval = (overrides: Record<string, unknown> = {}) => ({
  departmentId: 11,
  departmentName: 'Sales',
  employeeNumber: '0010',
  email: 'newcomer@dazided.test',
  jobTitleId: 31,
  jobTitleName: 'Office Manager',
  joinedDate: '2027-01-04',
  firstName: 'Ming',
  lastName: 'Lau',
  displayName: 'Lau Ming',
  mobilePrefix: '852',
  mobile: '62345678',
  employeeRemark: 'I would like to join the trading desk',
  birth: '1998-05-20',
  improveProfileTemplateId: null,
  improveProfileFlag: false,
  ...overrides,
});

describe('the review list', () => {
  test("pages the tenant team's applications with their inviter and decider", async () => {
    const reply = await client.get(
      main('mobile/team/manager/invitation?current=1&size=20'),
      as(demo),
    );
    expect(reply.status).toBe(200);
    expect(reply.data.pages).toBe(1);
    const ids = reply.data.records.map((r: { id: number }) => r.id);
    // Row 9101 is another team's application, so its absence shows that the list is limited to the
    // tenant team.
    expect(ids).toEqual(expect.arrayContaining([9001, 9002, 9003, 9004, 9102]));
    expect(ids).not.toContain(9101);
    const rejected = reply.data.records.find((r: { id: number }) => r.id === 9003);
    // The inviter comes with an id and a name, the decider with a name only.
    expect(rejected).toMatchObject({
      status: 'REJECTED',
      inviteEmployeeInfo: { id: 502, fullName: 'Li Wei' },
      approveEmployeeInfo: { fullName: 'Chan Mei' },
    });
    // Five applications at three a page make two pages, and the second holds the remaining two.
    const second = await client.get(
      main('mobile/team/manager/invitation?current=2&size=3'),
      as(demo),
    );
    expect(second.data).toMatchObject({ pages: 2, total: 5 });
    expect(second.data.records).toHaveLength(2);
  });

  test.each([
    ['list', 'get', 'mobile/team/manager/invitation'],
    ['detail', 'get', 'mobile/team/manager/invitation/9001'],
    ['deletion', 'delete', 'mobile/team/manager/invitation/9001'],
    ['approval', 'post', 'mobile/team/manager/invitation/approve/9102'],
    ['rejection', 'post', 'mobile/team/manager/invitation/refuse/9001'],
    ['templates', 'get', 'manager/employee/registration_template'],
    ['last number', 'get', 'manager/employees/last_employee_no'],
  ])('the %s is refused to a member without the right', async (_name, method, path) => {
    // The bodies have to be valid: the schema runs before the handler, so a faulty one would be
    // answered with 400 and the missing right would never be tested.
    const body =
      method === 'post' ? (path.includes('approve') ? approval() : { adminView: '' }) : undefined;
    const reply = await client.request({ method, url: main(path), data: body, ...as(colleague) });
    expect(reply.status).toBe(403);
  });

  // The same colleague who gets 403 on the paths above may read this number.
  test('the pending count stays open to members', async () => {
    const reply = await client.get(main('mobile/team/manager/invitation/count'), as(colleague));
    expect(reply.status).toBe(200);
    expect(reply.data).toBe(3);
  });

  // The answer is 404 and not 403, the same as for an id that does not exist.
  test("another team's application is not found", async () => {
    expect((await client.get(main('mobile/team/manager/invitation/9101'), as(demo))).status).toBe(
      404,
    );
  });
});

describe('deciding', () => {
  test("an approval makes the applicant's own account a member, once", async () => {
    const sent = await client.post(
      main('mobile/team/manager/invitation/approve/9102'),
      approval(),
      as(demo),
    );
    expect(sent.status).toBe(200);
    // The newcomer's own token is used here, which proves that the new employee is tied to the
    // applicant's account and not just added to the team.
    const teams = await client.get(main('mobile/t/teams?page=0&size=20'), as(newcomer));
    expect(teams.data.content.map((t: { name: string }) => t.name)).toContain(
      'Harbour Trading Ltd',
    );
    const self = await client.get(main('mobile/employees/self'), as(newcomer));
    expect(self.data).toMatchObject({
      jobTitle: 'Office Manager',
      employeeWorkInfo: { displayName: 'Lau Ming', employeeNumber: '0010' },
      department: { id: 11 },
    });
    const detail = await client.get(main('mobile/team/manager/invitation/9102'), as(demo));
    // The status is compared letter by letter, so this spelling has to match the one the approval
    // route writes.
    expect(detail.data).toMatchObject({
      status: 'APPROVERD',
      approveEmployeeInfo: { fullName: 'Chan Mei' },
    });
    // Rejecting after approval is refused as well: the first decision of either kind is final.
    const again = await client.post(
      main('mobile/team/manager/invitation/refuse/9102'),
      { adminView: '' },
      as(demo),
    );
    expect(again.status).toBe(400);
  });

  // The empty employee number is stopped by the schema, the other three by the lookups made before
  // the employee is created. In each case the application must still be pending afterwards, so a
  // corrected approval can follow.
  test.each([
    ['a department of another team', { departmentId: 21 }],
    ['an unknown job title', { jobTitleId: 41 }],
    ['a missing employee number', { employeeNumber: '' }],
    ['a flag without a template', { improveProfileFlag: true }],
  ])('%s is refused and decides nothing', async (_name, overrides) => {
    const sent = await client.post(
      main('mobile/team/manager/invitation/approve/9102'),
      approval(overrides),
      as(demo),
    );
    expect(sent.status).toBe(400);
    const detail = await client.get(main('mobile/team/manager/invitation/9102'), as(demo));
    expect(detail.data.status).toBe('PENDING');
  });

  // The empty reason must come back as an empty string and not as null, which stands for no reason
  // given. The deletion also shows that a decided application can still be removed.
  test('a rejection keeps its reason, an empty one too, and a deletion drops the row', async () => {
    const refused = await client.post(
      main('mobile/team/manager/invitation/refuse/9001'),
      { adminView: '' },
      as(demo),
    );
    expect(refused.status).toBe(200);
    const detail = await client.get(main('mobile/team/manager/invitation/9001'), as(demo));
    expect(detail.data).toMatchObject({ status: 'REJECTED', adminView: '' });
    expect(
      (await client.delete(main('mobile/team/manager/invitation/9001'), as(demo))).status,
    ).toBe(200);
    expect((await client.get(main('mobile/team/manager/invitation/9001'), as(demo))).status).toBe(
      404,
    );
  });

  // The last number is read before any approval in this test, so it is the seeded "0008"; an
  // approval would replace it with the number given there.
  test('the lists the form offers are the tenant team’s', async () => {
    const jobs = await client.get(main('mobile/job_titles/all?size=999'), as(demo));
    expect(jobs.data.map((j: { id: number }) => j.id)).toEqual([31, 32, 33, 34, 35]);
    const last = await client.get(main('manager/employees/last_employee_no'), as(demo));
    expect(last.data).toBe('0008');
    const templates = await client.get(
      main('manager/employee/registration_template?size=999'),
      as(demo),
    );
    expect(templates.data.records).toHaveLength(2);
  });
});
