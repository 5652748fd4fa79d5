/*
 * Builds the text of the picker's bottom bar from two counts.
 */
import { t } from '../../../core/i18n';

/** "Selected:3People", and ",Including1Departments" when departments are selected. */
export function selectionSummary(employees: number, departments: number): string {
  const people = `${t('global.selected')}:${employees}${t('contacts.people')}`;
  // Without departments the second part is dropped; zero employees still print as 0.
  if (departments === 0) return people;
  return `${people},${t('global.selected1')}${departments}${t('contacts.add_colleague.departments')}`;
}
