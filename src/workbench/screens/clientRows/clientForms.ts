import { t } from '../../../core/i18n';
import type { ClientForm } from '../../stores';
import type { ApprovalFormRecord, ClientRecord } from '../../types';

/** Whether the application is the approval mini-program, whose forms are listed below it. */
export const isApprovalApp = (client: ClientRecord, approvalAppId: string) =>
  approvalAppId !== '' && client.curVersion?.wgtAppId === approvalAppId;

/** The add request for an application, or for one approval form of the approval application. */
export function formOf(client: ClientRecord, form?: ApprovalFormRecord): ClientForm {
  return form
    ? { clientId: client.id, formId: form.id, formType: client.formType ?? '' }
    : { clientId: client.id, formId: null, formType: null };
}

/** "Total", the number of forms and "Item", joined without separators. */
export const totalText = (count: number) =>
  `${t('workbench.client.text2')}${count}${t('workbench.client.text3')}`;
