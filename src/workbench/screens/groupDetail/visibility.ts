import { t } from '../../../core/i18n';

/** Who sees the group, from its numbers of departments and employees. */
export function visibilitySummary(departments: number, employees: number): string {
  if (departments === 0 && employees === 0) return t('workbench.group.text9');
  if (employees === 0) return `${departments}${t('workbench.group.text10')}`;
  if (departments === 0) return `${employees}${t('workbench.group.text11')}`;
  return `${departments}${t('contacts.add_colleague.departments')},${employees}${t('workbench.group.text11')}`;
}
