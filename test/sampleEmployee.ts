import type { EmployeeForm } from '../src/teams/contacts/types';

/** A new employee of team 1001 as the add-employee form sends them, every field filled. */
export const sampleEmployee: EmployeeForm = {
  gender: 'F',
  lastName: 'Lam',
  firstName: 'Hoi Yee',
  birth: '1994-03-08',
  departmentId: 12,
  displayName: 'Hoi Yee',
  departmentName: 'Finance',
  employeeNumber: '0009',
  email: 'hoi.yee@harbour.example',
  mobilePrefix: '852',
  mobile: '96543210',
  jobTitleId: 33,
  jobTitleName: 'Accountant',
  joinedDate: '2027-01-04',
};
