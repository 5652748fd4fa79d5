import type { TranslationKey } from './types';

// Notice types named by their own key under `news.`.
const namedNewsTypes = ['EVENT', 'ANNOUNCEMENT', 'FORM', 'PAYROLL', 'vacation_remind', 'INTERVIEW'];

// Notice types shown under the attendance name.
const attendanceNewsTypes = [
  'attendance_checkIn',
  'absence_employee',
  'absence_manager',
  'absence_receives',
];

// The key that names a notice type; unknown types, and notices without one, are SMART_HR.
export function newsTypeKey(type: unknown): TranslationKey {
  if (typeof type === 'string') {
    if (namedNewsTypes.includes(type)) return `news.${type}` as TranslationKey;
    if (attendanceNewsTypes.includes(type)) return 'news.attendance';
  }
  return 'news.SMART_HR';
}
