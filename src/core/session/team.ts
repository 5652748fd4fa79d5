import AsyncStorage from '@react-native-async-storage/async-storage';

import { emit } from '../events';
import { request } from '../http/request';
import type { ContentPage } from '../http/types';
import { router } from '../router';
import { onSplashScreen as hideSplash, SPLASH_HIDE_DELAY_MS } from '../startupSplash';
import { ReadKeys, SessionKeys } from './keys';
import type { EmployeeRecord, PermissionsRecord, TeamRecord } from './types';

export const PUSH_ROUTE_DELAY_MS = 1000;

export { hideSplash, SPLASH_HIDE_DELAY_MS };

/** Makes a team the current one: id, name and country code. */
export async function saveTeamInfo(team: TeamRecord): Promise<void> {
  try {
    await AsyncStorage.setItem(SessionKeys.teamId, String(team.id));
    await AsyncStorage.setItem(SessionKeys.teamName, String(team.name ?? ''));
    await AsyncStorage.setItem(SessionKeys.countryCode, String(team.country?.code ?? ''));
  } catch {
    // The keys written so far stay.
  }
}

/** Fetches and stores the user's own employee record in the current team. */
export async function saveSelfInfo(): Promise<void> {
  try {
    const reply = await request<EmployeeRecord>('get', 'mobile/employees/self', '', true);
    if (!reply) return;
    await AsyncStorage.setItem(SessionKeys.self, JSON.stringify(reply.data));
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
    const reply = await request<Record<string, unknown>>(
      'get',
      'manager/roles/permissions/me',
      '',
      true,
    );
    if (!reply) return;
    const body = reply.data ?? {};
    const teamId = await AsyncStorage.getItem(SessionKeys.teamId);
    const entry = teamId ? (body[teamId] as PermissionsRecord | undefined) : undefined;
    if (body.code === 500 || !entry || typeof entry !== 'object') {
      await AsyncStorage.removeItem(SessionKeys.permissions);
      return;
    }
    await AsyncStorage.setItem(SessionKeys.permissions, JSON.stringify(entry));
  } catch {
    // The stored permissions stay.
  }
}

async function enterHome(emitRefresh: boolean): Promise<void> {
  if (!(await AsyncStorage.getItem(ReadKeys.launch))) {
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
    const reply = await request<ContentPage<TeamRecord>>('get', 'mobile/t/teams', query, false);
    if (!reply) {
      if (!fromPush) hideSplash();
      return;
    }
    const teams = Array.isArray(reply.data?.content) ? reply.data.content : [];
    if (teams.length === 0) {
      await AsyncStorage.removeItem(SessionKeys.teamId);
      router.replace('joinCreateTeam');
      hideSplash();
      return;
    }
    const stored = await AsyncStorage.getItem(SessionKeys.teamId);
    const current = stored ? teams.find((team) => String(team.id) === stored) : undefined;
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
    await enterHome(stored !== null && stored !== '');
  } catch {
    if (!fromPush) hideSplash();
  }
}
