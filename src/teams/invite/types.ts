import type { PickerOption, RegistrationTemplateRecord } from '../contacts/types';

export type { PickerOption, RegistrationTemplateRecord };

/** The applicant's join application: the body of the join request. */
export interface JoinRequestForm {
  birth: string;
  displayName: string;
  email: string;
  employeeRemark: string;
  firstName: string;
  gender: 'M' | 'F';
  invitationCode: string;
  lastName: string;
  mobile: string;
  mobilePrefix: string;
  passport: string;
  /** The account's full name, added when the form is filled from the account. */
  name?: string;
}

/** The job fields an administrator completes when approving; the applicant's details go on top. */
export interface ApprovalForm {
  /** The service's id, as its list gives it; empty until one is chosen. */
  departmentId: string | number;
  departmentName: string;
  employeeNumber: string;
  email: string;
  jobTitleId: string | number;
  jobTitleName: string;
  joinedDate: string;
  [field: string]: unknown;
}

export interface InvitationCodeRecord {
  teamInvitationCode?: string;
  expireDate?: string;
  createInfo?: { avatar?: string | null; fullName?: string | null } | null;
  teamInfo?: { id: string | number; name?: string | null; logo?: string | null } | null;
}

export type JoinRequestStatus = 'PENDING' | 'APPROVERD' | 'REJECTED';

export interface JoinRequestRecord {
  id?: string | number;
  status?: JoinRequestStatus;
  displayName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobilePrefix?: string;
  mobile?: string;
  employeeRemark?: string;
  inviteEmployeeInfo?: { id?: string | number; fullName?: string | null } | null;
  approveEmployeeInfo?: { fullName?: string | null } | null;
  adminView?: string | null;
  createdAt?: string;
  teamInfo?: { name?: string | null } | null;
  [field: string]: unknown;
}

/** The focused input of the code entry, the join form or the approval form. */
export type InviteFocus =
  | 'code'
  | 'lastName'
  | 'firstName'
  | 'displayName'
  | 'email'
  | 'mobile'
  | 'birth'
  | 'gender'
  | 'employeeRemark'
  | 'employeeNumber'
  | null;
