import { packageFiles } from '../packageFiles';
import { CallRecorder, ListenerSet } from '../recorder';
import { installedShelf } from './installedShelf';
import type { InstalledShelf } from './storageShelf';
import {
  ContainerEvents,
  type CapsuleMenuItem,
  type ContainerEventListener,
  type InitializeOptions,
  type InstalledVersion,
  type MiniProgramContainer,
} from './types';

/** The program on screen: its id, start page and parameters as the container got them. */
export interface RunningProgram {
  appid: string;
  path?: string;
  params?: string | Record<string, unknown>;
  hidden: boolean;
}

/** An answer the client sent to the running program. */
export interface ProgramAnswer {
  event: string;
  data: Record<string, unknown>;
}

/**
 * A package file of this build: JSON text naming the program and its version. Anything else is
 * not a package and does not install.
 */
export function readPackage(
  bytes: Uint8Array | undefined,
): (InstalledVersion & { appid: string }) | undefined {
  if (!bytes || bytes.byteLength === 0) return undefined;
  try {
    const manifest = JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    const { appid, versionName, versionCode } = manifest;
    if (typeof appid !== 'string' || !appid) return undefined;
    if (typeof versionCode !== 'number' && typeof versionCode !== 'string') return undefined;
    return { appid, name: String(versionName ?? ''), code: versionCode };
  } catch {
    return undefined;
  }
}

/** The installed packages, written through to the shelf on every change. */
class InstalledPackages extends Map<string, InstalledVersion> {
  constructor(private readonly shelf?: InstalledShelf) {
    super(shelf?.load() ?? []);
  }

  override set(appid: string, version: InstalledVersion): this {
    super.set(appid, version);
    this.keep();
    return this;
  }

  override delete(appid: string): boolean {
    const removed = super.delete(appid);
    this.keep();
    return removed;
  }

  override clear(): void {
    super.clear();
    this.keep();
  }

  private keep(): void {
    // The constructor of Map adds the loaded entries before the shelf is set.
    this.shelf?.save([...this.entries()]);
  }
}

/** Stands in for the native mini-program container. */
export class FakeMiniProgramContainer extends CallRecorder implements MiniProgramContainer {
  readonly installed: Map<string, InstalledVersion>;
  running: RunningProgram | null = null;
  readonly answers: ProgramAnswer[] = [];
  menuItems: CapsuleMenuItem[] = [];
  initializeResult: Promise<unknown> = Promise.resolve(true);
  /** A launch that the container refuses, for tests. */
  refuseLaunch = false;
  private readonly events = new Map<string, ListenerSet<unknown>>();
  private readonly changes = new ListenerSet<void>();

  constructor(shelf?: InstalledShelf) {
    super();
    this.installed = new InstalledPackages(shelf);
  }

  /** Compatibility with tests that set the running id directly. */
  get runningAppId(): string {
    return this.running?.appid ?? '';
  }

  set runningAppId(appid: string) {
    this.running = appid ? { appid, hidden: false } : null;
    this.changed();
  }

  initialize(options: InitializeOptions): Promise<unknown> {
    this.record('initialize', options);
    this.menuItems = options.items;
    return this.initializeResult;
  }

  async isExistsApp(appid: string): Promise<boolean> {
    this.record('isExistsApp', appid);
    return this.installed.has(appid);
  }

  async getAppVersionInfo(appid: string): Promise<InstalledVersion | undefined> {
    this.record('getAppVersionInfo', appid);
    return this.installed.get(appid);
  }

  async releaseWgtToRunPathFromPath(path: string): Promise<boolean> {
    this.record('releaseWgtToRunPathFromPath', path);
    const manifest = readPackage(packageFiles.read(path));
    if (!manifest) return false;
    this.installed.set(manifest.appid, { name: manifest.name, code: manifest.code });
    this.changed();
    return true;
  }

  async openUniMP(options: {
    appid: string;
    params?: string | Record<string, unknown>;
    path?: string;
  }): Promise<void> {
    this.record('openUniMP', options);
    if (this.refuseLaunch || !this.installed.has(options.appid)) {
      throw new Error(`program ${options.appid} cannot be started`);
    }
    this.running = { ...options, hidden: false };
    this.changed();
  }

  async getRuningAppid(): Promise<string> {
    this.record('getRuningAppid');
    return this.runningAppId;
  }

  async closeCurrentApp(): Promise<void> {
    this.record('closeCurrentApp');
    this.running = null;
    this.changed();
  }

  async hideCurrentApp(): Promise<void> {
    this.record('hideCurrentApp');
    if (this.running) this.running = { ...this.running, hidden: true };
    this.changed();
  }

  async showCurrentApp(appid?: string): Promise<void> {
    this.record('showCurrentApp', ...(appid === undefined ? [] : [appid]));
    if (this.running) this.running = { ...this.running, hidden: false };
    this.changed();
  }

  async sendUniMPEvent(event: string, data: Record<string, unknown>): Promise<void> {
    this.record('sendUniMPEvent', event, data);
    this.answers.push({ event, data });
    this.changed();
  }

  addListener(event: string, listener: ContainerEventListener): () => void {
    let set = this.events.get(event);
    if (!set) {
      set = new ListenerSet();
      this.events.set(event, set);
    }
    return set.add(listener);
  }

  /** Delivers a container event, as the native side would. */
  emitEvent(event: string, payload?: unknown): void {
    this.events.get(event)?.emit(payload);
  }

  /** The running program sends an event. */
  sendProgramEvent(event: string, res?: unknown): void {
    this.emitEvent(ContainerEvents.eventReceive, { event, res });
  }

  /** The last answer with that event name, if any. */
  lastAnswer(event: string): ProgramAnswer | undefined {
    return [...this.answers].reverse().find((answer) => answer.event === event);
  }

  /** The capsule's close button: the container closes the program and tells the client. */
  pressCapsuleClose(): void {
    const appid = this.runningAppId;
    if (!appid) return;
    this.running = null;
    this.changed();
    this.emitEvent(ContainerEvents.capsuleClose, appid);
  }

  /** An item of the capsule menu. */
  pressMenuItem(key: string): void {
    this.emitEvent(ContainerEvents.menuClick, key);
  }

  /** Who draws the running program (the browser panel). */
  onChange(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  /** Forgets installed packages, the running program and the answers. */
  reset(): void {
    this.installed.clear();
    this.running = null;
    this.answers.length = 0;
    this.refuseLaunch = false;
    this.clearCalls();
    this.changed();
  }

  private changed(): void {
    this.changes.emit();
  }
}

export const miniProgramContainer = new FakeMiniProgramContainer(installedShelf);
