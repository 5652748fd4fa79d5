/*
 * Shows an optional choice in two steps: the switch reports through `onSwitch`, and once `on`
 * comes back true the templates are listed as radio rows that report through `onChoose`. Both the
 * switch state and the chosen id belong to the caller, and nothing here links them. Turning the
 * switch off therefore hides the rows without clearing `chosen`, and turning it on picks no
 * template.
 */
import { Pressable, Switch, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { SWITCH_SLOP, vw, type ThemeRecord } from '../../../ui/theme';
import type { EntityId, RegistrationTemplateRecord } from '../../contacts/types';
import { fieldStyles as styles } from './fieldStyles';

/**
 * The invitation to fill in an entry registration form: a switch, and while it is on one row
 * per template with the chosen one ticked. Absent when the team has no templates.
 */
export function TemplateChoice({
  theme,
  templates,
  on,
  chosen,
  onSwitch,
  onChoose,
}: {
  theme: ThemeRecord;
  templates: RegistrationTemplateRecord[];
  on: boolean;
  /**
   * The id of the ticked template; null leaves the rows unticked.
   */
  chosen: EntityId | null;
  onSwitch: (on: boolean) => void;
  onChoose: (id: EntityId) => void;
}) {
  // An empty list removes the switch as well, not just the rows. No callback runs, so `on` and
  // `chosen` keep whatever the caller holds.
  if (templates.length === 0) return null;
  return (
    <View testID="addEmpMobile.templates">
      <Text style={[styles.caption, { color: theme.detailText }]}>
        {t('contacts.improveProfileFlagText')}
      </Text>
      <View
        style={[styles.row, { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine }]}
      >
        <Text style={[styles.switchLabel, { color: theme.mainText }]}>
          {t('contacts.improveProfileFlag')}
        </Text>
        <Switch
          value={on}
          onValueChange={onSwitch}
          trackColor={{ true: theme.themeColor, false: theme.gapLine }}
          accessibilityLabel={t('contacts.improveProfileFlag')}
          hitSlop={SWITCH_SLOP}
          testID="addEmpMobile.improveProfile"
        />
      </View>
      {on
        ? templates.map((template) => {
            // The comparison is strict, so `chosen` has to be of the same type as the template's
            // id. With templates 7 and 9 and `chosen` 9, the first row gets 'circle' and the
            // second 'ok_checked'.
            const ticked = template.id === chosen;
            return (
              <Pressable
                key={String(template.id)}
                style={[
                  styles.row,
                  { backgroundColor: theme.cardColor, borderBottomColor: theme.gapLine },
                ]}
                onPress={() => onChoose(template.id)}
                accessibilityRole="radio"
                accessibilityLabel={template.templateName}
                accessibilityState={{ checked: ticked }}
                aria-checked={ticked}
                testID={`addEmpMobile.template.${String(template.id)}`}
              >
                <Text style={[styles.value, { color: theme.mainText }]} numberOfLines={2}>
                  {template.templateName}
                </Text>
                <SvgIcon
                  name={ticked ? 'ok_checked' : 'circle'}
                  width={vw(18)}
                  height={vw(18)}
                  color={ticked ? theme.themeColor : theme.detailIcon}
                />
              </Pressable>
            );
          })
        : null}
    </View>
  );
}
