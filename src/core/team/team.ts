import AsyncStorage from '@react-native-async-storage/async-storage';

import { emit } from '../events';
import { checkOfficeReply, request } from '../http';
import { onSplashScreen as hideSplash, SPLASH_HIDE_DELAY_MS } from '../startupSplash';
import { router } from '../router';
import { readText, StorageKeys } from '../storage';
import { readRecord } from '../storage/record';
import { employeeSchema, type EmployeeRecord } from './employeeSchema';
import {
  permissionsReplySchema,
  permissionsSchema,
  type PermissionsRecord,
} from './permissionsSchema';
import { teamPageSchema, type TeamRecord } from './teamSchema';

const TEAMS_PATH = 'mobile/t/teams';
const SELF_PATH = 'mobile/employees/self';
const PERMISSIONS_PATH = 'manager/roles/permissions/me';

export const PUSH_ROUTE_DELAY_MS = 1000;

export { hideSplash, SPLASH_HIDE_DELAY_MS };

/** Makes a team the current one: id, name and country code. */
export async function saveTeamInfo(team: TeamRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(StorageKeys.teamId, String(team.id));
    await AsyncStorage.setItem(StorageKeys.teamName, team.name);
    await AsyncStorage.setItem(StorageKeys.countryCode, String(team.country?.code ?? ''));
  } catch {
    // The keys written so far stay.
  }
}

/** The current team's stored permission flags, or nothing (an unreadable record counts as none). */
export async function readPermissions(): Promise<PermissionsRecord | undefined> {
  return readRecord(permissionsSchema, StorageKeys.permissions);
}

/** The stored own employee record, or nothing. */
export async function readSelf(): Promise<EmployeeRecord | undefined> {
  return readRecord(employeeSchema, StorageKeys.self);
}

/** Fetches and stores the user's own employee record in the current team. */
export async function saveSelfInfo(): Promise<void> {
  try {
    const reply = await request('get', SELF_PATH, '', true);
    if (!reply) return;
    const self = checkOfficeReply(employeeSchema, reply.data, SELF_PATH);
    await AsyncStorage.setItem(StorageKeys.self, JSON.stringify(self));
  } catch {
    // The client has shown its toast; the stored record stays.
  }
}

/**
 * Stores the current team's permissions. A reply without rights for the current team
 * removes them, so no other team's rights are shown.
 */
export async function savePermissions(): Promise<void> {
  try {
    const reply = await request('get', PERMISSIONS_PATH, '', true);
    if (!reply) return;
    const body = checkOfficeReply(permissionsReplySchema, reply.data, PERMISSIONS_PATH);
    const teamId = await readText(StorageKeys.teamId);
    const entry = teamId === undefined ? undefined : body[teamId];
    if (body.code === 500 || entry === undefined || entry === null) {
      await AsyncStorage.removeItem(StorageKeys.permissions);
      return;
    }
    const flags = checkOfficeReply(permissionsSchema, entry, PERMISSIONS_PATH);
    await AsyncStorage.setItem(StorageKeys.permissions, JSON.stringify(flags));
  } catch {
    // The stored permissions stay.
  }
}

async function enterHome(emitRefresh: boolean): Promise<void> {
  if ((await readText(StorageKeys.launch)) === undefined) {
    router.open('launch');
    return;
  }
  if (emitRefresh) emit('ref_router');
  router.open('home');
}

/**
 * Team resolution: keeps the stored team while the account still belongs to it, else
 * enters the first listed team; with no team at all, sends the user to join or create one.
 * `fromPush` enters the team quietly and then shows the messages.
 */
export async function getTeamInfo(
  fromPush = false,
  teamId?: string | number | null,
): Promise<void> {
  try {
    const query = teamId !== undefined && teamId !== null && teamId !== '' ? { teamId } : '';
    const reply = await request('get', TEAMS_PATH, query, false);
    if (!reply) {
      if (!fromPush) hideSplash();
      return;
    }
    // Only a page of teams with nothing in it means the account has no team.
    const teams = checkOfficeReply(teamPageSchema, reply.data, TEAMS_PATH).content;
    if (teams.length === 0) {
      await AsyncStorage.removeItem(StorageKeys.teamId);
      router.replace('joinCreateTeam');
      hideSplash();
      return;
    }
    const stored = await readText(StorageKeys.teamId);
    const current =
      stored === undefined ? undefined : teams.find((team) => String(team.id) === stored);
    await saveTeamInfo(current ?? teams[0]);
    await saveSelfInfo();
    if (current && fromPush) {
      setTimeout(() => {
        emit('ref_router');
        router.open('message');
      }, PUSH_ROUTE_DELAY_MS);
      return;
    }
    hideSplash();
    await enterHome(stored !== undefined);
  } catch {
    if (!fromPush) hideSplash();
  }
}
