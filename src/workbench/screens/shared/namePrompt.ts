import { t } from '../../../core/i18n';
import { showPrompt } from '../../../core/platform/dialog';

/** The group name prompt: Cancel, or Ok with the text as typed. */
export function askGroupName(
  onOk: (text: string) => void,
  field: { defaultValue: string; onChangeText?: (text: string) => void },
): void {
  showPrompt(
    t('workbench.group.text7'),
    t('workbench.group.text8'),
    [
      { text: t('global.cancel'), style: 'cancel' },
      { text: t('global.confirm'), onPress: (text) => onOk(text ?? '') },
    ],
    field,
  );
}
