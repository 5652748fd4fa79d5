import { CallRecorder, ListenerSet } from '../recorder';
import type { ContainerEventListener, InitializeOptions, MiniProgramContainer } from './types';

/** Stands in for the native mini-program container. */
export class FakeMiniProgramContainer extends CallRecorder implements MiniProgramContainer {
  runningAppId = '';
  initializeResult: Promise<unknown> = Promise.resolve(true);
  private readonly events = new Map<string, ListenerSet<unknown>>();

  initialize(options: InitializeOptions): Promise<unknown> {
    this.record('initialize', options);
    return this.initializeResult;
  }

  async getRuningAppid(): Promise<string> {
    this.record('getRuningAppid');
    return this.runningAppId;
  }

  async closeCurrentApp(): Promise<void> {
    this.record('closeCurrentApp');
    this.runningAppId = '';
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
}

export const miniProgramContainer = new FakeMiniProgramContainer();
