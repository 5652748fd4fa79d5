/*
 * Keeps push state in memory: client calls are recorded and mirrored into the alias and badge,
 * while the deliver methods pass events to the subscribed listeners. Notifications and custom
 * messages use separate listener sets. Delivery is synchronous and nothing is queued, so an event
 * delivered before a listener is added is lost.
 */
import { CallRecorder, ListenerSet } from '../recorder';
import type { PushCustomMessageEvent, PushNotificationEvent, PushService } from './types';

/** Stands in for the push service: records calls, and tests deliver messages through it. */
export class FakePush extends CallRecorder implements PushService {
  alias: string | null = null;
  badge = 0;
  private readonly notifications = new ListenerSet<PushNotificationEvent>();
  private readonly customMessages = new ListenerSet<PushCustomMessageEvent>();

  init(): void {
    this.record('init');
  }

  setAlias(options: { sequence: number; alias: string }): void {
    this.record('setAlias', options);
    this.alias = options.alias;
  }

  deleteAlias(options: { sequence: number }): void {
    this.record('deleteAlias', options);
    // The alias is cleared whatever the sequence number; that number ends up only in the recorded
    // call.
    this.alias = null;
  }

  addNotificationListener(listener: (event: PushNotificationEvent) => void): () => void {
    this.record('addNotificationListener');
    return this.notifications.add(listener);
  }

  addCustomMessageListener(listener: (event: PushCustomMessageEvent) => void): () => void {
    this.record('addCustomMessageListener');
    return this.customMessages.add(listener);
  }

  setBadge(count: number): void {
    this.record('setBadge', count);
    this.badge = count;
  }

  deliverNotification(event: PushNotificationEvent): void {
    this.notifications.emit(event);
  }

  deliverCustomMessage(event: PushCustomMessageEvent): void {
    this.customMessages.emit(event);
  }

  /**
   * A count falls again when an unsubscribe handle is called, which shows whether a client let go
   * of its listeners.
   */
  get listenerCounts(): { notifications: number; customMessages: number } {
    return { notifications: this.notifications.size, customMessages: this.customMessages.size };
  }
}

export const push = new FakePush();
