import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';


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
  /** The caller's pending items in the team; none when absent. */
  todoCount?: number;
  /** What a team created here was described by. */
  currency?: string;
  timezone?: string;
  scale?: string;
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
  officePhone?: string;
  workEmail?: string;
  /** Parts of the full record this employee's record goes without. */
  missingParts?: ('department' | 'employeeWorkInfo' | 'employeeContactInfo')[];
}

/** A join application; `PENDING` until an administrator decides. */
export interface JoinRequest {
  id: number;
  teamId: string;
  name: string;
  mobile: string;
  mobilePrefix: string;
  email: string;
  status: 'PENDING' | 'APPROVERD' | 'REJECTED';
  /** The applicant's account, where the application came from one. */
  accountId?: string;
  /** The form as the applicant sent it. */
  form?: Record<string, unknown>;
  createdAt?: string;
  /** The employee whose invitation the applicant used. */
  inviterEmployeeId?: number;
  /** The administrator who decided, once decided. */
  approverEmployeeId?: number;
  /** The reason given with a rejection. */
  adminView?: string;
  /** The approval body as the administrator sent it. */
  approval?: Record<string, unknown>;
}

/** A team's invitation code, its inviter and when it stops being valid (local wall clock). */
export interface InvitationCode {
  code: string;
  teamId: string;
  inviterEmployeeId: number;
  expireDate: string;
}

export interface Department {
  id: number;
  teamId: string;
  name: string;
  parentId: number | null;
  /** The heads, for a department created by an administrator. */
  managerIds?: number[];
}

/**
 * The seeded data: one JSON file per resource in `devservice/fixtures/`, each under its
 * file name. A new resource is a new file and a field here.
 */
export interface Seed {
  accounts: Account[];
  teams: Team[];
  employees: Employee[];
  departments: Department[];
  /** Permission flags by team id, then account id. */
  permissions: Record<string, Record<string, Record<string, boolean>>>;
  /** Blocks of generated employees (a department of thousands), expanded when first listed. */
  generatedStaff?: GeneratedStaff[];
  /** Unread messages by team id, until a member marks them read. */
  unreadMessages?: Record<string, number>;
  /**
   * The client versions the update check answers: `current` is the app's own (no offer), `latest`
   * a newer one, answered while `updateOffered` is on.
   */
  versions?: { current: LatestVersion; latest: LatestVersion };
  /** Notice settings: the record a member starts with, then each member's own by team and account. */
  notifySettings?: { defaults: NotifySettings; byMember: Record<string, NotifySettings> };
  /** The application catalogue and each team's workbench. */
  workbench?: WorkbenchSeed;
  /** The platform's own programs and the key that signs temporary tickets. */
  openPlatform?: OpenPlatformSeed;
  /** The industries and countries a team can be created with. */
  industries?: { id: number; name: string }[];
  countries?: { id: number; name: string; code: string }[];
  /** The join applications of every team. */
  joinRequests?: JoinRequest[];
  /** The teams' invitation codes: a valid one and an expired one. */
  invitationCodes?: InvitationCode[];
  /** Each team's calendar events. */
  calendarEvents?: CalendarEventSeed[];
  /** Each team's work locations and meeting rooms, with the rooms' seeded bookings. */
  meetingRooms?: { workLocations: WorkLocationSeed[]; rooms: MeetingRoomSeed[] };
  /** Each team's job titles, by team id. */
  jobTitles?: Record<string, { id: number; name: string }[]>;
  /** Each team's entry registration forms, by team id. */
  registrationTemplates?: Record<string, { id: number; templateName: string }[]>;
  /** The employee number each team gave out last, by team id. */
  lastEmployeeNumbers?: Record<string, string>;
  /** Each team's notice cards, oldest first. */
  messageCards?: Record<string, Record<string, unknown>[]>;
}

export interface WorkLocationSeed {
  id: number;
  teamId: string;
  name: string;
  address: string;
  code: string;
}

/** A booking, placed `offsetDays` from today (UTC) between two UTC times, or with its own instants. */
export interface RoomBookingSeed {
  offsetDays?: number;
  startTime?: string;
  endTime?: string;
  startedAt?: string;
  endedAt?: string;
}

export interface MeetingRoomSeed {
  id: number;
  teamId: string;
  name: string;
  remark: string;
  maxPerson: number | null;
  workLocationId: number | null;
  bookings: RoomBookingSeed[];
}

/**
 * A seeded event. A series carries its own UTC `startedAt` and `endedAt`; a one-off event is
 * placed `offsetDays` from today (UTC) at `startTime`, ending `lengthDays` later at `endTime`.
 */
export interface CalendarEventSeed {
  id: number;
  teamId: string;
  title: string;
  content?: string;
  startedAt?: string;
  endedAt?: string;
  offsetDays?: number;
  lengthDays?: number;
  startTime?: string;
  endTime?: string;
  allDayFlag: boolean;
  repeatFlag: boolean;
  recurrencePattern: string;
  organiserId: number;
  participantIds: number[];
  location?: string;
  /** `EVENT` unless given (`INTERVIEW`, `MEETING_ROOM_BOOKING`). */
  type?: string;
  /** The room the event books, with the booked UTC instants. */
  booking?: { roomId: number; startedAt: string; endedAt: string; remark: string };
  /** Participants' answers by employee id; the organiser has accepted, the rest are pending. */
  statuses?: Record<string, string>;
  /** Set for a cancelled event. */
  cancelledAt?: string;
  attachments?: { id: number; key: string; name: string; size: number }[];
  /** The reminder keys; a day before unless given. */
  cycles?: string[];
  comments?: { id: number; employeeId: number; createdAt: string; content: string }[];
  /** Set once the event has been deleted. */
  deleted?: boolean;
}

/** Which notices a member gets, by e-mail and as in-app messages. */
export type NotifySettings = Record<string, boolean>;
export interface CatalogueClient {
  id: string;
  appId: string;
  name: string;
  /** Name of the icon the static host draws. */
  icon: string;
  description: string;
  formType: string | null;
  /** Installed on the first run. */
  defaultFlag: boolean;
  /** One of the platform's own programs. */
  platform: boolean;
  category: string;
  version: { wgtAppId: string; wgtVersionCode: number | string; name: string };
  /** Its current-version reply leaves out `clientId`, as some of the service's replies do. */
  versionWithoutClientId?: boolean;
}

/** A membership of the commonly used list or of a group. */
export interface ClientMembership {
  id: number;
  clientId: string;
  formId?: number;
}

export interface TeamWorkbench {
  banners: {
    id: number;
    name: string;
    image: string;
    linkType: string;
    notificationId: number | null;
    linkAddress: string | null;
  }[];
  announcements: { id: number; title: string }[];
  newestAnnouncement: { id: number; title: string; content: string } | null;
  /** Commonly used applications, by account id. */
  userClients: Record<string, ClientMembership[]>;
  workgroups: {
    id: number;
    name: string;
    type: string;
    removeFlag: boolean;
    /** Who may see it: none of either means everyone. */
    departmentIds?: number[];
    employeeIds?: number[];
    clients: ClientMembership[];
  }[];
  teamSetting: { type: string; value: string | number } | null;
  approvalCategories: {
    name: string;
    approvals: { id: number; title: string; description: string }[];
  }[];
}

export interface WorkbenchSeed {
  clients: CatalogueClient[];
  teams: Record<string, TeamWorkbench>;
}

export interface OpenPlatformSeed {
  ticketSignKey: string;
  approvalAppId: string;
  announcementsAppId: string;
  attendanceAppId: string;
}

export interface GeneratedStaff {
  teamId: string;
  departmentId: number;
  count: number;
  firstId: number;
  familyNames: string[];
  givenNames: string[];
  jobTitles: string[];
}

export interface LatestVersion {
  versionNumber: number;
  name: string;
  remark: string[];
  eremark: string[];
  /** Below the service's own address. */
  downloadPath: string;
  isForceUpdate: boolean;
}

export interface IssuedToken {
  accountId: string;
  /** The sign-in the token descends from; reusing a rotated refresh token revokes it whole. */
  grantId: string;
  expiresAt: number;
}

export interface State extends Seed {
  accessTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  /** Refresh tokens already exchanged, with their grant: a second use is a replay. */
  spentRefreshTokens: Map<string, string>;
  /** Seconds an access token lives; tests shorten it to exercise refreshes. */
  accessTokenTtl: number;
  refreshTokenTtl: number;
  /** The update check offers `versions.latest`; off by default, so a start shows no offer. */
  updateOffered: boolean;
  /** Client error reports received on the log path. */
  frontLogs: unknown[];
  /** What later features keep, by name. */
  extra: Record<string, unknown>;
}

export const fixturesDir = join(__dirname, '..', 'fixtures');
const required: (keyof Seed)[] = ['accounts', 'teams', 'employees', 'departments', 'permissions'];

/** Reads every fixture file afresh. */
export function loadSeed(): Seed {
  const seed: Record<string, unknown> = {};
  for (const file of readdirSync(fixturesDir).filter((name) => name.endsWith('.json'))) {
    try {
      seed[basename(file, '.json')] = JSON.parse(readFileSync(join(fixturesDir, file), 'utf8'));
    } catch (error) {
      throw new Error(`fixture ${file} is not valid JSON: ${(error as Error).message}`);
    }
  }
  const missing = required.filter((name) => seed[name] === undefined);
  if (missing.length) throw new Error(`fixtures missing: ${missing.join(', ')}`);
  return seed as unknown as Seed;
}

/** A lifetime in whole seconds; zero makes tokens that are expired when issued. */
export const isTtl = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 365 * 24 * 3600;

function ttlFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!isTtl(value)) throw new Error(`${name} must be a whole number of seconds, got "${text}"`);
  return value;
}

export function freshState(): State {
  return {
    ...loadSeed(),
    accessTokens: new Map(),
    refreshTokens: new Map(),
    spentRefreshTokens: new Map(),
    accessTokenTtl: ttlFromEnv('DEV_ACCESS_TOKEN_TTL', 300),
    refreshTokenTtl: 1800,
    updateOffered: false,
    frontLogs: [],
    extra: {},
  };
}
