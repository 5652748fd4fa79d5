import { refreshToken } from '../../core/http';
import type { LaunchOptions } from '../../core/platform/miniProgramBridge';
import type { ParamsOf } from '../../core/router';
import { readText, StorageKeys } from '../../core/storage';
import { getSessionToken, isTokenExpired } from '../../core/token';
import type { ClientRecord, LaunchTarget } from '../types';
import { isWebAddress } from '../webPage/origins';
import { parseSceneLink, type LinkScene } from './sceneLink';
import type { CardEntry, CardLink, MessageRecord } from './types';

/** The scenes a card reaches: its web page and the scenes a link may name. */
export type CardScene = 'QRCodeView' | LinkScene;

/** What card taps and button presses reach: the launcher, the bridge, the router. */
export interface CardRoutes {
  platformClients(): readonly ClientRecord[];
  /** The platform's own program ids. */
  ownIds(): string[];
  openFromUrl(target: LaunchTarget, ownIds: string[]): Promise<void>;
  /** The session's token record for a program, as JSON text without its refresh token. */
  handOverToken(): Promise<string>;
  launch(options: LaunchOptions): Promise<void>;
  openScene<K extends CardScene>(key: K, params: ParamsOf<K>): void;
  reloadSchedule(): void;
  darkStatusBar(): void;
}

function openWebPage(routes: CardRoutes, url: string | undefined, needToken: boolean): void {
  if (!isWebAddress(url)) return;
  routes.openScene('QRCodeView', { key: url, isToken: needToken === true });
}

function openSceneLink(routes: CardRoutes, link: string | undefined, reloadSchedule = false) {
  const scene = parseSceneLink(link);
  if (!scene) return;
  if (reloadSchedule && scene.key === 'scheduleDetail') routes.reloadSchedule();
  routes.openScene(scene.key, { id: scene.id });
}

/** A tap on the card: its `cardLink` opens a program, a scene or a page. */
export async function tapCard(routes: CardRoutes, record: MessageRecord): Promise<void> {
  const link = record.card.cardLink;
  if (!link) return;
  if (link.type === 'UNI_APP') {
    routes.darkStatusBar();
    const appid = record.wgtAppId;
    const client = appid
      ? routes.platformClients().find((entry) => entry.curVersion?.wgtAppId === appid)
      : undefined;
    if (!client) return;
    // A target of its own: the start page of one card never sticks to the next.
    const target: LaunchTarget = { ...client, uni_path: link.url || undefined };
    await routes.openFromUrl(target, routes.ownIds());
  } else if (link.type === 'APP') {
    openSceneLink(routes, record.url);
  } else if (link.type === 'WEB') {
    openWebPage(routes, record.url, link.needToken);
  }
}

/** Starts one of the team's own programs directly, with the session's parameters. */
async function launchOwnProgram(routes: CardRoutes, record: MessageRecord, multi: CardLink) {
  const appid = record.wgtAppId;
  if (!appid || !routes.ownIds().includes(appid)) return;
  routes.darkStatusBar();
  try {
    if (await isTokenExpired()) {
      const stored = await getSessionToken();
      if (!stored) return;
      await refreshToken(stored.access_token);
    }
  } catch {
    // The refresh's own failure handling has spoken; nothing is started.
    return;
  }
  const options: LaunchOptions = {
    appid,
    params: {
      platform: (await readText(StorageKeys.platform)) ?? '',
      i18n: (await readText(StorageKeys.language)) ?? '',
      teamId: (await readText(StorageKeys.teamId)) ?? '',
      token: await routes.handOverToken(),
    },
  };
  const path = record.card.cardLink ? record.card.cardLink.url : multi.url;
  if (path) options.path = path;
  await routes.launch(options);
}

/** A press on a card button: its `multiUrl` by type, else its web address. */
export async function pressButton(
  routes: CardRoutes,
  record: MessageRecord,
  button: CardEntry,
): Promise<void> {
  const multi = button.multiUrl;
  if (!multi) return openWebPage(routes, button.url, button.needToken);
  if (multi.type === 'UNI_APP') await launchOwnProgram(routes, record, multi);
  else if (multi.type === 'APP') openSceneLink(routes, multi.url, true);
  else if (multi.type === 'WEB') openWebPage(routes, multi.url, multi.needToken);
}
