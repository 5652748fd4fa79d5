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

export type ContainerEventListener = (payload: unknown) => void;

/** The native mini-program container, as the client talks to it. */
export interface MiniProgramContainer {
  initialize(options: InitializeOptions): Promise<unknown>;
  getRuningAppid(): Promise<string>;
  closeCurrentApp(): Promise<void>;
  /** Subscribes to a container event such as `MenuItemClick`. */
  addListener(event: string, listener: ContainerEventListener): () => void;
}

export interface MiniProgramBridge extends Omit<MiniProgramContainer, 'initialize'> {
  /** Merges the options over the defaults and initialises the container. */
  initialize(options: Partial<InitializeOptions>): Promise<unknown>;
  setSplashView(view: ComponentType): void;
  readonly splashView: ComponentType | null;
}
