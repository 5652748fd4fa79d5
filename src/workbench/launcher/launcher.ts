import AsyncStorage from '@react-native-async-storage/async-storage';

import { emit } from '../../core/events';
import { refreshToken } from '../../core/http';
import { miniProgramBridge, type LaunchOptions } from '../../core/platform/miniProgramBridge';
import { packageFiles } from '../../core/platform/packageFiles';
import { readText, StorageKeys } from '../../core/storage';
import { getSessionToken, isTokenExpired } from '../../core/token';
import { init_cur_version } from '../api/versionApi';
import '../events';
import type { LaunchParams, LaunchTarget } from '../types';
import { applyFormType, isCurrentVersion, lastLaunchText } from './launchOptions';

export const LAUNCH_AFTER_INSTALL_MS = 500;

/** The theme handed to a program when the caller names none. */
export const DEFAULT_THEME = 'light';

const wait = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** A package address the client downloads from: plain web addresses only. */
const isPackageAddress = (url: string) => /^https?:\/\/[^/\s]+/i.test(url);

/** The session's token record for a program: everything but the refresh token. */
export async function handOverToken(): Promise<string> {
  const record = await getSessionToken();
  if (!record) return '';
  const { refresh_token: _kept, ...rest } = record;
  void _kept;
  return JSON.stringify(rest);
}

async function launchParams(theme: string): Promise<LaunchParams> {
  return {
    platform: (await readText(StorageKeys.platform)) ?? '',
    theme,
    short_name: (await readText(StorageKeys.shortName)) ?? '',
    i18n: (await readText(StorageKeys.language)) ?? '',
    teamId: (await readText(StorageKeys.teamId)) ?? '',
    token: await handOverToken(),
  };
}

/**
 * The mini-program launcher: the version check, package updates and the start of a program,
 * with the session's parameters for the platform's own programs. It keeps nothing between
 * calls: each call names the platform's own program ids and the theme for the parameters.
 */
export class MiniProgramLauncher {
  /** The download under way for each program id: a second request joins it. */
  private readonly downloads = new Map<string, Promise<boolean>>();

  /** Starts the program when its installed package is current, else updates it first. */
  async openFromUrl(
    target: LaunchTarget,
    ownIds: readonly string[] = [],
    theme?: string,
  ): Promise<void> {
    const appid = target.curVersion?.wgtAppId ?? '';
    if (await miniProgramBridge.isExistsApp(appid)) {
      const installed = await miniProgramBridge.getAppVersionInfo(appid);
      if (isCurrentVersion(installed, target.curVersion?.wgtVersionCode)) {
        return this.launch(target, ownIds, theme);
      }
    }
    void this.download_wgt(target, ownIds, theme).catch(() => {});
  }

  /**
   * Starts a program without a version check: one of the own ids gets the session's parameters
   * and its start page, any other starts bare.
   */
  async launch(
    target: LaunchTarget,
    ownIds: readonly string[] = [],
    theme = DEFAULT_THEME,
  ): Promise<void> {
    const appid = target.curVersion?.wgtAppId ?? '';
    let options: LaunchOptions = { appid };
    if (appid !== '' && ownIds.includes(appid)) {
      if (await isTokenExpired()) {
        const stored = await getSessionToken();
        if (stored) await refreshToken(stored.access_token);
      }
      options = applyFormType(target, { appid, params: await launchParams(theme) });
    }
    await miniProgramBridge.launch(options);
    await AsyncStorage.setItem(StorageKeys.lastLaunchDate, lastLaunchText());
  }

  /**
   * Fetches, installs and starts the current package (as `launch` does with the same ids and
   * theme). Resolves true when the program was started; one download at a time per program.
   */
  download_wgt(
    target: LaunchTarget,
    ownIds: readonly string[] = [],
    theme?: string,
  ): Promise<boolean> {
    const key = target.curVersion?.wgtAppId || String(target.clientId || target.id || '');
    const running = this.downloads.get(key);
    if (running) return running;
    const job = this.fetchAndStart(target, ownIds, theme).finally(() => this.downloads.delete(key));
    this.downloads.set(key, job);
    return job;
  }

  private async fetchAndStart(
    target: LaunchTarget,
    ownIds: readonly string[],
    theme: string | undefined,
  ): Promise<boolean> {
    const clientId = target.clientId || target.id;
    if (clientId === undefined || clientId === null || clientId === '') return false;
    const version = await init_cur_version(clientId);
    if (!isPackageAddress(version.appUrl)) return false;
    const file = `${packageFiles.tempDir}/${version.wgtAppId}.wgt`;
    emit('downLoading', true);
    let transfer;
    try {
      transfer = await packageFiles.download(version.appUrl, file);
    } finally {
      emit('downLoading', false);
    }
    // Only a whole file counts: an error page or an empty body is not a package.
    if (transfer.status < 200 || transfer.status > 299 || transfer.bytes === 0) {
      void packageFiles.remove(file).catch(() => {});
      return false;
    }
    let installed = false;
    try {
      installed = await miniProgramBridge.releaseWgtToRunPathFromPath(file);
    } finally {
      void packageFiles.remove(file).catch(() => {});
    }
    if (!installed) return false;
    await wait(LAUNCH_AFTER_INSTALL_MS);
    await this.launch(target, ownIds, theme);
    return true;
  }
}

/** The launcher of the run. */
export const uni = new MiniProgramLauncher();
