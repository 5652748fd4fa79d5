/*
 * Drives `fetchDepartmentEmployees` against a fake HTTP layer under a stored session, checking the
 * request it builds and how it treats reply bodies. Each case sets `http.respond` before the call
 * and awaits the result before reading `http.last()`.
 */
import { fakeHttpForFile } from '../../../test/httpFake';
import { storeSession, tokenRecord } from '../../../test/session';
import { fetchDepartmentEmployees } from './departmentEmployeesApi';

const http = fakeHttpForFile();
const level = {
  departmentResponses: [{ id: 11, name: 'Sales', employeeCount: 2 }],
  employeeResponses: [
    { id: 501, fullName: 'Chan Mei', avatar: null, jobTitle: 'Manager', owner: true },
  ],
};

beforeEach(() => storeSession({ token: tokenRecord(), values: { teamId: '1001' } }));

describe('one level of the organisation', () => {
  test.each([
    ['the top without a search', undefined, undefined, ''],
    ['a department with a search', 11, 'Mei', '?departmentId=11&search=Mei'],
    ['an empty search text is sent as it is', undefined, '', '?search='],
  ])('%s', async (_name, department, search, query) => {
    http.respond = () => ({ status: 200, data: level });
    await expect(fetchDepartmentEmployees(department, search)).resolves.toMatchObject(level);
    // The pattern is anchored at its end only, so the host is free, but an unexpected query fails:
    // with an empty `query` the path itself must end the URL.
    expect(http.last().url).toMatch(
      new RegExp(`mobile/employees/department-employees${query.replace('?', '\\?')}$`),
    );
    expect(http.last().headers['X-TENANT-ID']).toBe('1001');
  });

  // Each body arrives with status 200, so the rejection comes from its shape and not from the
  // status.
  test.each([
    ['a body without the lists', {}],
    ['an employee without a name', { ...level, employeeResponses: [{ id: 1 }] }],
    ['a list that is not a list', { ...level, departmentResponses: null }],
  ])('%s is a failure, not an empty level', async (_name, body) => {
    http.respond = () => ({ status: 200, data: body });
    await expect(fetchDepartmentEmployees(undefined, undefined)).rejects.toBeTruthy();
  });
});
