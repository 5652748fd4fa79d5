import type { NotificationSettings } from '../../api/accountApi';

/** What the screen starts with, until the service's record arrives. */
export const defaultNotificationSettings: NotificationSettings = {
  announcementsEmail: false,
  announcementsMsg: false,
  approvalEmail: true,
  approvalMsg: false,
  attendanceEmail: true,
  attendanceMsg: false,
  salaryEmail: false,
  salaryMsg: false,
  calendarEmail: false,
  calendarMsg: false,
};

export interface SettingsService {
  load(): Promise<NotificationSettings | undefined>;
  /** True once the service holds the record. */
  save(record: NotificationSettings): Promise<boolean>;
}

/**
 * The notice switches against the service: each change shows at once and is saved in the order
 * made, one save at a time; each save carries what the service holds with its own change, so a
 * failed save takes back its switch alone and never reaches a later one.
 */
export class NotificationSettingsSync {
  /** What the screen shows. */
  shown: NotificationSettings = { ...defaultNotificationSettings };
  /** What the service holds, as far as its replies tell. */
  private held: NotificationSettings | undefined;
  private queue: Promise<void> = Promise.resolve();

  constructor(
    private readonly service: SettingsService,
    private readonly onChange: (shown: NotificationSettings) => void,
  ) {}

  private show(next: NotificationSettings): void {
    this.shown = next;
    this.onChange(next);
  }

  async load(): Promise<void> {
    let record;
    try {
      record = await this.service.load();
    } catch {
      return;
    }
    if (!record) return;
    this.held = { ...record };
    this.show({ ...record });
  }

  /** Turns one switch; resolves when its save has ended. */
  set(field: keyof NotificationSettings & string, value: boolean): Promise<void> {
    this.show({ ...this.shown, [field]: value });
    const run = this.queue.then(() => this.save(field, value));
    this.queue = run;
    return run;
  }

  private async save(field: string, value: boolean): Promise<void> {
    // Before the record has arrived, the screen's own values are all there is to send.
    const base = this.held ?? { ...this.shown };
    const body = { ...base, [field]: value };
    let saved = false;
    try {
      saved = await this.service.save(body);
    } catch {
      saved = false;
    }
    if (saved) {
      this.held = body;
      return;
    }
    const fallback = this.held ?? defaultNotificationSettings;
    this.show({ ...this.shown, [field]: fallback[field] });
  }
}
