/** The account server's token reply, kept whole. */
export interface TokenRecord {
  access_token: string;
  token_type: string;
  expires_in: number;
  refresh_token: string;
  [field: string]: unknown;
}

/** The account claims of the userinfo endpoint. */
export interface UserInfoRecord {
  sub: string;
  email?: string;
  mobile_prefix?: string;
  mobile?: string;
  family_name?: string;
  given_name?: string;
  name?: string;
  [field: string]: unknown;
}

/** A team of the account's team list, as far as the session stores it. */
export interface TeamRecord {
  id: string | number;
  name: string;
  logo?: string;
  country: { code: string; [field: string]: unknown };
  industry?: unknown;
  [field: string]: unknown;
}

/** An employee as the office service returns it; the user's own one is kept as `OASelf`. */
export interface EmployeeRecord {
  id: number | string;
  avatar?: string;
  employeeWorkInfo?: {
    displayName?: string;
    employeeNumber?: string;
    status?: 'PROBATION' | 'PRE_ENTRY' | 'ON_DUTY' | 'PRE_RESIGN' | 'RESIGNED' | string;
    [field: string]: unknown;
  };
  team?: { name?: string; logo?: string; [field: string]: unknown };
  department?: { id?: number | string; name?: string; [field: string]: unknown };
  departments?: { id: number | string; name: string; defaultFlag?: boolean }[];
  jobTitle?: string;
  mobile?: string;
  mobilePrefix?: string;
  email?: string;
  employeeContactInfo?: {
    officePhone?: string;
    workEmail?: string;
    mobile?: string;
    mobilePrefix?: string;
    email?: string;
  };
  role?: { type?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/** The current team's permission flags; `EMPLOYEE` and `CALENDAR` are read. */
export type PermissionsRecord = Partial<Record<'EMPLOYEE' | 'CALENDAR', boolean>> &
  Record<string, boolean | undefined>;
