import NetInfo from '@react-native-community/netinfo';
import { Linking, Platform, StatusBar } from 'react-native';

import { request } from '../../core/http';
import { i18n } from '../../core/i18n';
import {
  miniProgramBridge,
  type MiniProgramBridge,
  type ProgramMessage,
} from '../../core/platform/miniProgramBridge';
import { documentPicker } from '../../core/platform/documentPicker';
import { settings } from '../../core/config';
import { router } from '../../core/router';
import { readText, StorageKeys } from '../../core/storage';
import { getSessionToken } from '../../core/token';
import type { ClientRecord, LaunchTarget } from '../types';
import { requestTicket, ticketRequest } from './ticket';
import { uploadPath } from './uploadPath';

/** What the protocol needs of the home screen and the platform. */
export interface HostContext {
  bridge: MiniProgramBridge;
  /** The home screen's launch: the platform list's ids, no version check. */
  launch(target: LaunchTarget): Promise<void>;
  platformClients(): readonly ClientRecord[];
  /** Settles when the platform list on its way has arrived; the list is read after it. */
  platformListSettled?(): Promise<void>;
  /** Program ids of the team's own applications (platform list and catalogue). */
  teamProgramIds(): ReadonlySet<string>;
  themeName(): 'light' | 'dark';
  os: string;
  now(): number;
}

type Answer = Record<string, unknown>;

const offWifi: Answer = { macAddress: 'none', ssid: 'none' };

/** Whether the running program is one of the team's own (they alone get uploads, tickets, Wi-Fi). */
async function runsTeamProgram(ctx: HostContext): Promise<boolean> {
  const running = await ctx.bridge.getRuningAppid();
  return Boolean(running) && ctx.teamProgramIds().has(running);
}

/** The Wi-Fi network and access point for the team's own programs; others get the off-Wi-Fi record. */
async function wifi(ctx: HostContext): Promise<Answer> {
  if (!(await runsTeamProgram(ctx).catch(() => false))) return offWifi;
  try {
    const state = await NetInfo.fetch('wifi');
    const details = state.details as { bssid?: string | null; ssid?: string | null } | null;
    if (state.type === 'wifi' && details?.bssid) {
      return { macAddress: details.bssid, ssid: details.ssid ?? '' };
    }
  } catch {
    // Reported as no Wi-Fi.
  }
  return offWifi;
}

/** A permission not granted yet counts as refused: the program may still ask for it. */
const REFUSED = new Set(['denied', 'undetermined']);

/** false for a refused or not yet asked permission; nothing when the check fails. */
async function locationAllowed(): Promise<boolean | undefined> {
  try {
    const Location = await import('expo-location');
    const permission = await Location.getForegroundPermissionsAsync();
    return !REFUSED.has(permission.status);
  } catch {
    return undefined;
  }
}

async function openDocument(ctx: HostContext, res: unknown): Promise<void> {
  const { name, url } = (res ?? {}) as { name?: unknown; url?: unknown };
  const path = uploadPath(url);
  if (!path || typeof name !== 'string' || name === '') return;
  if (!(await runsTeamProgram(ctx))) return;
  const picked = await documentPicker.pickOne();
  if (!picked) return;
  const form = new FormData();
  form.append(name, {
    uri: picked.uri,
    type: picked.mimeType,
    name: picked.name,
  } as unknown as Blob);
  try {
    const reply = await request('post', path, form, true);
    if (reply) await ctx.bridge.sendEvent('open_document', { files: reply.data });
  } catch {
    // The client has shown its message.
  }
}

async function authCode(ctx: HostContext, res: unknown): Promise<void> {
  const appId = (res as { app_id?: unknown } | undefined)?.app_id;
  // Without the signing key of this build no ticket can be asked for.
  if (typeof appId !== 'string' || appId === '' || !settings.tempTicketKey) return;
  if (!(await runsTeamProgram(ctx))) return;
  const teamId = (await readText(StorageKeys.teamId)) ?? '';
  const token = await getSessionToken();
  if (!token || !teamId) return;
  const ticket = await requestTicket(ticketRequest(appId, teamId, ctx.now()), token);
  if (ticket !== undefined) await ctx.bridge.sendEvent('get_auth_code', ticket as Answer);
}

/** The app's page in the system settings; a platform that cannot open it is ignored. */
async function openSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch {
    // Nothing to open here; the program still gets its answer.
  }
}

async function openApp(ctx: HostContext, res: unknown): Promise<void> {
  const args = (res ?? {}) as { appid?: unknown; id?: unknown; actualWorkingClassTime?: unknown };
  if (typeof args.appid !== 'string' || args.appid === '') return;
  const target: LaunchTarget = { curVersion: { wgtAppId: args.appid } };
  if (args.appid === settings.approvalAppId) {
    if (args.id !== undefined && args.id !== null && args.id !== '') {
      target.formType = 'APPROVAL';
      target.formId = args.id as string | number;
      if (args.actualWorkingClassTime !== undefined && args.actualWorkingClassTime !== null) {
        target.actualWorkingClassTime = args.actualWorkingClassTime as string | number;
      }
    } else {
      target.formType = 'RECORD';
    }
  }
  await ctx.launch(target);
}

/** Answers one message of the running program. */
export async function handleProgramMessage(
  ctx: HostContext,
  message: ProgramMessage,
): Promise<void> {
  if (!message || typeof message !== 'object' || typeof message.event !== 'string') return;
  const { event, res } = message;
  const answer = (data: Answer) => ctx.bridge.sendEvent(event, data);
  try {
    switch (event) {
      case 'get_team_id':
        return await answer({ teamId: (await readText(StorageKeys.teamId)) ?? '' });
      case 'get_theme':
        return await answer({ theme: ctx.themeName() });
      case 'get_language':
        return await answer({ language: i18n.locale });
      case 'get_wifi':
        return await answer(await wifi(ctx));
      case 'get_location_permission': {
        const allowed = await locationAllowed();
        if (allowed !== undefined) await answer({ location: allowed });
        return;
      }
      case 'open_setting':
        await openSettings();
        return await answer({});
      case 'open_app':
        return await openApp(ctx, res);
      case 'close_app':
        return await ctx.bridge.closeCurrentApp();
      case 'open_document':
        return await openDocument(ctx, res);
      case 'get_auth_code':
        return await authCode(ctx, res);
      default:
        return await answer({});
    }
  } catch {
    // A program whose request failed gets no answer.
  }
}

/** The capsule's close button: the status bar of the client's theme; the platform's programs close. */
export async function handleCapsuleClose(ctx: HostContext, appid: string): Promise<void> {
  StatusBar.setBarStyle(ctx.themeName() === 'dark' ? 'light-content' : 'dark-content', true);
  if (appid === settings.approvalAppId || appid === settings.announcementsAppId) {
    await ctx.bridge.closeCurrentApp().catch(() => {});
  }
}

/** A capsule menu item: `t2` starts the program again, any other opens its about page. */
export async function handleMenuClick(ctx: HostContext, key: string): Promise<void> {
  try {
    const appid = await ctx.bridge.getRuningAppid();
    if (key === 't2') {
      await ctx.bridge.closeCurrentApp();
      if (appid) await ctx.launch({ curVersion: { wgtAppId: appid } });
      return;
    }
    if (ctx.os === 'ios') await ctx.bridge.hideCurrentApp();
    else await ctx.bridge.closeCurrentApp();
    await ctx.platformListSettled?.();
    const client = ctx.platformClients().find((entry) => entry.curVersion?.wgtAppId === appid);
    if (!client) return;
    router.open('HomeAbout', {
      clientId: client.clientId ?? client.id,
      avatar: client.avatar ?? '',
      sub_title: client.name,
    });
  } catch {
    // The container is gone; nothing to show.
  }
}

/** Subscribes the protocol to the container; returns the unsubscribe. */
export function subscribeHostProtocol(ctx: HostContext): () => void {
  const subscriptions = [
    ctx.bridge.onEventReceive((message) => void handleProgramMessage(ctx, message)),
    ctx.bridge.onAppCapsuleClose((appid) => void handleCapsuleClose(ctx, appid)),
    ctx.bridge.onMenuClick((key) => void handleMenuClick(ctx, key)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

export const defaultBridge = miniProgramBridge;
export const currentOs = Platform.OS;
