export interface PushExtras {
  teamId?: string | number;
  type?: string;
  teamName?: string;
}

/** A notification as the push service reports it: tapped ("notificationOpened") or arrived. */
export interface PushNotificationEvent {
  notificationEventType: string;
  title?: string;
  content?: string;
  extras: PushExtras;
}

/** A custom message; `content` carries the command text. */
export interface PushCustomMessageEvent {
  content: string;
}

export interface PushService {
  init(): void;
  setAlias(options: { sequence: number; alias: string }): void;
  deleteAlias(options: { sequence: number }): void;
  addNotificationListener(listener: (event: PushNotificationEvent) => void): () => void;
  addCustomMessageListener(listener: (event: PushCustomMessageEvent) => void): () => void;
  setBadge(count: number): void;
}
