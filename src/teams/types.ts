/** A team of the account, as the team list and the team detail give it. */
export interface TeamRecord {
  id: string | number;
  name: string;
  logo?: string | null;
  country?: { code?: string | null; name?: string | null } | null;
  industry?: { name?: string | null } | null;
  totalEmployees?: number | null;
  todoCount?: number | null;
  [field: string]: unknown;
}

export interface IndustryRecord {
  id: string | number;
  name: string;
  [field: string]: unknown;
}

export interface CountryRecord {
  id: string | number;
  name: string;
  code: string;
  [field: string]: unknown;
}

/** One page of the team list. */
export interface TeamPage {
  content: TeamRecord[];
  last: boolean;
}
