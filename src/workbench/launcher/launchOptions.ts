/*
 * Helpers for the launcher around a program start: one fills in launch options from a target, one
 * compares version codes before any download, and one produces the text stored after a start. They
 * touch neither storage nor the bridge and share no state.
 */
import dayjs from 'dayjs';

import { settings } from '../../core/config';
import type { LaunchOptions } from '../../core/platform/miniProgramBridge';
import type { LaunchTarget } from '../types';

/** The program and start page of a launch, from the target's form type; `uni_path` wins. */
type ProgramIds = Pick<typeof settings, 'approvalAppId' | 'announcementsAppId' | 'attendanceAppId'>;

export function applyFormType(
  target: LaunchTarget,
  options: LaunchOptions,
  ids: ProgramIds = settings,
): LaunchOptions {
  // A copy, so the caller's options object stays unchanged.
  const result: LaunchOptions = { ...options };
  switch (target.formType) {
    case 'APPROVAL': {
      result.appid = ids.approvalAppId;
      // A form id of 0 counts as given. Without one, no path is set here.
      if (hasValue(target.formId)) {
        const middle = hasValue(target.actualWorkingClassTime)
          ? `&actualWorkingClassTime=${target.actualWorkingClassTime}`
          : '';
        result.path = `pages/form?id=${target.formId}${middle}&type=applets`;
      }
      break;
    }
    case 'ANNOUNCEMENTSHOW':
      result.appid = ids.announcementsAppId;
      result.path = target.system
        ? `pages/system-show?id=${target.id}`
        : `pages/show?id=${target.id}`;
      break;
    case 'RECORD':
      result.path = 'pages/record?url=forms';
      break;
    case 'ATTEANDANCE':
      result.appid = ids.attendanceAppId;
      break;
    default:
      break;
  }
  // Comes after the switch so that it replaces a path set there; an empty string leaves that path
  // alone.
  if (target.uni_path) result.path = target.uni_path;
  return result;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The time written under `lastLaunchDate`: 15 minutes on, local, on the 12-hour clock. */
export function lastLaunchText(now: Date = new Date()): string {
  return dayjs(now).add(15, 'minute').format('YYYY-MM-DD hh:mm:ss');
}

/** Whether an installed version is the catalogue's: both codes read as the same number. */
export function isCurrentVersion(
  installed: { code?: unknown } | null | undefined,
  listed: unknown,
): boolean {
  if (!installed) return false;
  const a = asNumber(installed.code);
  const b = asNumber(listed);
  // Two unreadable codes must not match: 'abc' against 'abc' is false, while '12' against 12 is
  // true.
  return a !== undefined && b !== undefined && a === b;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  // Number('') is 0, so blank text is stopped here before it could equal code 0.
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : undefined;
  }
  return undefined;
}
