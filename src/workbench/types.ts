import type * as v from 'valibot';

import type {
  announcementSchema,
  appVersionSchema,
  approvalFormSchema,
  bannerSchema,
  clientSchema,
  shortcutSchema,
  systemNoticeSchema,
  teamSettingSchema,
  workbenchGroupSchema,
} from './api/schemas';

export type AppVersionRecord = v.InferOutput<typeof appVersionSchema>;
export type ClientRecord = v.InferOutput<typeof clientSchema> & Marks;
export type ShortcutRecord = v.InferOutput<typeof shortcutSchema>;
export type BannerRecord = v.InferOutput<typeof bannerSchema>;
export type AnnouncementRecord = v.InferOutput<typeof announcementSchema>;
export type SystemNoticeRecord = v.InferOutput<typeof systemNoticeSchema>;
export type WorkbenchGroupRecord = v.InferOutput<typeof workbenchGroupSchema>;
export type TeamSettingRecord = v.InferOutput<typeof teamSettingSchema>;
export type ApprovalFormRecord = v.InferOutput<typeof approvalFormSchema> & Marks;

/** Marks against a selection: whether an entry is in it, and the id of its membership. */
export interface Marks {
  check?: boolean;
  meId?: string | number;
}

/** What the launcher starts: an application, a membership or a record the caller builds. */
export interface LaunchTarget {
  curVersion?: (Partial<AppVersionRecord> & { wgtAppId?: string }) | null;
  clientId?: string | number | null;
  id?: string | number | null;
  formType?: string | null;
  formId?: string | number | null;
  actualWorkingClassTime?: string | number | null;
  system?: boolean;
  uni_path?: string | null;
  appId?: string | null;
  [field: string]: unknown;
}

/** The parameters the platform's own programs are started with. */
export interface LaunchParams {
  platform: string;
  theme: string;
  short_name: string;
  i18n: string;
  teamId: string;
  /** The session's token record as JSON text, without its refresh token. */
  token: string;
  [field: string]: unknown;
}
