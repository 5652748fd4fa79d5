import type { ComponentType } from 'react';

export interface CapsuleMenuItem {
  title: string;
  key: string;
}

export interface InitializeOptions {
  items: CapsuleMenuItem[];
  capsule: boolean;
  fontSize: string;
  fontColor: string;
  fontWeight: string;
}

/** The installed version of a program: its name and code (a number or numeric text). */
export interface InstalledVersion {
  name: string;
  code: number | string;
}

/** What a program is started with: its id, its parameters and its start page with query. */
export interface LaunchOptions {
  appid: string;
  params?: Record<string, unknown>;
  path?: string;
}

/** A message from the running program. */
export interface ProgramMessage {
  event: string;
  res?: unknown;
}

export type ContainerEventListener = (payload: unknown) => void;

/** Names of the container's notifications. */
export const ContainerEvents = {
  eventReceive: 'UniMPEventReceive',
  capsuleClose: 'UniMPOnCapsuleClose',
  menuClick: 'MenuItemClick',
} as const;

/** The native mini-program container, as the client talks to it. */
export interface MiniProgramContainer {
  initialize(options: InitializeOptions): Promise<unknown>;
  isExistsApp(appid: string): Promise<boolean>;
  getAppVersionInfo(appid: string): Promise<InstalledVersion | null | undefined>;
  /** Installs a downloaded package; true on success. */
  releaseWgtToRunPathFromPath(path: string): Promise<boolean>;
  /** Android takes the parameters as JSON text, iOS as a record. */
  openUniMP(options: {
    appid: string;
    params?: string | Record<string, unknown>;
    path?: string;
  }): Promise<void>;
  getRuningAppid(): Promise<string>;
  closeCurrentApp(): Promise<void>;
  hideCurrentApp(): Promise<void>;
  showCurrentApp(appid?: string): Promise<void>;
  sendUniMPEvent(event: string, data: Record<string, unknown>): Promise<void>;
  /** Subscribes to a container event such as `MenuItemClick`. */
  addListener(event: string, listener: ContainerEventListener): () => void;
}

export interface Subscription {
  remove(): void;
}

export interface MiniProgramBridge {
  /** Merges the options over the defaults and initialises the container. */
  initialize(options: Partial<InitializeOptions>): Promise<unknown>;
  setSplashView(view: ComponentType): void;
  readonly splashView: ComponentType | null;
  isExistsApp(appid: string): Promise<boolean>;
  getAppVersionInfo(appid: string): Promise<InstalledVersion | null | undefined>;
  releaseWgtToRunPathFromPath(path: string): Promise<boolean>;
  launch(options: LaunchOptions): Promise<void>;
  getRuningAppid(): Promise<string>;
  closeCurrentApp(): Promise<void>;
  hideCurrentApp(): Promise<void>;
  showCurrentApp(appid?: string): Promise<void>;
  sendEvent(event: string, data: Record<string, unknown>): Promise<void>;
  onEventReceive(callback: (message: ProgramMessage) => void): Subscription;
  onAppCapsuleClose(callback: (appid: string) => void): Subscription;
  onMenuClick(callback: (key: string) => void): Subscription;
  /** Subscribes to a raw container event. */
  addListener(event: string, listener: ContainerEventListener): () => void;
}
