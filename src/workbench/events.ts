import type { AppVersionRecord } from './types';

// Events of the workbench, heard by the home screen.
declare module '../core/events' {
  interface AppEvents {
    /** A package download started (true) or ended (false). */
    downLoading: boolean;
    /** The app-about page asks for an update of this version. */
    download_wgt: AppVersionRecord;
    /** The app-about page closed without an update: the hidden program comes back. */
    showCurrentApp: string;
    /** An automatic check-in was recorded. */
    auto_checkin: { checkInTime: string; workClassTime: string | null };
    /** A group was created or changed: its detail retitles its bar. */
    ref_group: undefined;
    /** Completion on the group order. */
    on_sort: undefined;
    /** Completion on the commonly used order. */
    on_me_sort: undefined;
  }
}

export {};
