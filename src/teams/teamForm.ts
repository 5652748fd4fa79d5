import { t } from '../core/i18n';
import type { PickerOption } from '../ui/sheets';

export type TeamScale =
  'LESS_THAN_10' | 'BETWEEN_10_TO_19' | 'BETWEEN_20_TO_99' | 'BETWEEN_100_TO_500' | 'MORE_THAN_500';

/** The team sizes of the size sheet, smallest first. */
export const teamScaleOptions = (): PickerOption<TeamScale>[] => [
  { label: t('global.scale', { scale: '1-9' }), value: 'LESS_THAN_10' },
  { label: t('global.scale', { scale: '10-19' }), value: 'BETWEEN_10_TO_19' },
  { label: t('global.scale', { scale: '20-99' }), value: 'BETWEEN_20_TO_99' },
  { label: t('global.scale', { scale: '100-499' }), value: 'BETWEEN_100_TO_500' },
  { label: t('global.scaleMore', { scale: '500' }), value: 'MORE_THAN_500' },
];

/** What the create form holds. */
export interface TeamDraft {
  firstName: string;
  lastName: string;
  name: string;
  industry?: PickerOption<string | number>;
  scale?: PickerOption<TeamScale>;
  country?: PickerOption<string | number>;
  timezone: string;
  currency?: string;
}

/** The body of a new team; the country and the currency only when there are some. */
export interface TeamForm {
  industryId: string | number;
  countryId?: string | number;
  name: string;
  lastName: string;
  firstName: string;
  timezone: string;
  currencyCode?: string;
  scale: TeamScale;
}

/** Whether the form may be sent: the country is not needed. */
export const canCreate = (draft: TeamDraft): boolean =>
  draft.industry !== undefined &&
  draft.scale !== undefined &&
  draft.name !== '' &&
  draft.lastName !== '' &&
  draft.firstName !== '';

/** The request body of a complete form, as typed: nothing is trimmed. */
export function teamFormOf(draft: TeamDraft): TeamForm {
  if (!draft.industry || !draft.scale) throw new Error('The form is not complete');
  return {
    industryId: draft.industry.value,
    ...(draft.country ? { countryId: draft.country.value } : {}),
    name: draft.name,
    lastName: draft.lastName,
    firstName: draft.firstName,
    timezone: draft.timezone,
    ...(draft.currency ? { currencyCode: draft.currency } : {}),
    scale: draft.scale.value,
  };
}
