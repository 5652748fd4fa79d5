import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface Account {
  id: string;
  username: string;
  password: string;
  email: string;
  mobile: string;
  mobilePrefix: string;
  given_name: string;
  family_name: string;
  /** False for an account whose e-mail address has not been confirmed; absent counts as true. */
  emailVerified?: boolean;
}

export interface Team {
  id: string;
  name: string;
  logo: string;
  country: { code: string; name: string };
  industry: string;
  employeeCount: number;
}

export interface Employee {
  id: number;
  teamId: string;
  accountId: string | null;
  fullName: string;
  displayName: string;
  avatar: string;
  jobTitle: string;
  jobNumber: string;
  mobile: string;
  mobilePrefix: string;
  email: string;
  status: string;
  departmentIds: number[];
  owner: boolean;
}

export interface Department {
  id: number;
  teamId: string;
  name: string;
  parentId: number | null;
}

export interface Seed {
  accounts: Account[];
  teams: Team[];
  employees: Employee[];
  departments: Department[];
  /** Permission flags by team id, then account id. */
  permissions: Record<string, Record<string, Record<string, boolean>>>;
}

export interface IssuedToken {
  accountId: string;
  expiresAt: number;
}

export interface State extends Seed {
  accessTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  /** Seconds an access token lives; tests shorten it to exercise refreshes. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** Client error reports received on the log path. */
  frontLogs: unknown[];
  /** What later features keep, by name. */
  extra: Record<string, unknown>;
}

const seedFile = join(__dirname, '..', 'fixtures', 'seed.json');

export function loadSeed(): Seed {
  return JSON.parse(readFileSync(seedFile, 'utf8')) as Seed;
}

export function freshState(): State {
  return {
    ...loadSeed(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    accessTokenTtl: Number(process.env.DEV_ACCESS_TOKEN_TTL ?? 300),
    refreshTokenTtl: 1800,
    frontLogs: [],
    extra: {},
  };
}
