/*
 * Draws a switch and, while it is on, the templates as a radio list. Both controls report a whole
 * RegistrationChoice, so the flag and the template id always change hands together. Nothing is
 * stored here: the switch and the marks follow `choice`, which the parent has to update after
 * `onChange`.
 */
import { Keyboard, Pressable, Switch, Text, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import { SWITCH_SLOP, type ThemeRecord } from '../../../../ui/theme';
import type { RegistrationTemplateRecord } from '../../types';
import { styles } from './styles';

export interface RegistrationChoice {
  improveProfileFlag: boolean;
  /**
   * Null means that no template is chosen, which is what switching off reports.
   */
  improveProfileTemplateId: string | number | null;
}

/** The switch that turns the choice on (with the first template) or off (with none). */
function switchRegistration(
  on: boolean,
  templates: readonly RegistrationTemplateRecord[],
): RegistrationChoice {
  // With templates 7 and 9, switching on gives true with 7 and switching off gives false with
  // null. A pick of 9 is therefore forgotten after off and on again, and 7 is back. The null
  // fallback covers an empty list.
  return on
    ? { improveProfileFlag: true, improveProfileTemplateId: templates[0]?.id ?? null }
    : { improveProfileFlag: false, improveProfileTemplateId: null };
}

/** Whether the new employee is asked to complete an entry registration form, and which one. */
export function RegistrationSection({
  theme,
  templates,
  choice,
  onChange,
}: {
  theme: ThemeRecord;
  templates: readonly RegistrationTemplateRecord[];
  choice: RegistrationChoice;
  onChange: (choice: RegistrationChoice) => void;
}) {
  // With no template to offer, the switch disappears too. `onChange` is not called, so the
  // parent's choice stays as it was.
  if (templates.length === 0) return null;
  return (
    <View testID="addEmp.registration">
      <Text style={[styles.caption, { color: theme.detailText }]}>
        {t('contacts.improveProfileFlagText')}
      </Text>
      <View style={{ backgroundColor: theme.cardColor }}>
        <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
          <Text style={[styles.switchLabel, { color: theme.mainText }]}>
            {t('contacts.improveProfileFlag')}
          </Text>
          <Switch
            value={choice.improveProfileFlag}
            onValueChange={(on) => {
              // Toggling a switch does not by itself close a keyboard left open by a text field,
              // which could cover the rows about to appear.
              Keyboard.dismiss();
              onChange(switchRegistration(on, templates));
            }}
            hitSlop={SWITCH_SLOP}
            trackColor={{ true: theme.themeColor, false: theme.gapLine }}
            accessibilityLabel={t('contacts.improveProfileFlag')}
            testID="addEmp.improveProfileFlag"
          />
        </View>
        {choice.improveProfileFlag
          ? templates.map((template) => {
              // Ids may be numbers or strings, so they are compared as text: 7 and '7' match. This
              // one result drives the icon, its colour and the accessibility state.
              const chosen = String(template.id) === String(choice.improveProfileTemplateId);
              return (
                <Pressable
                  key={String(template.id)}
                  style={[styles.row, { borderBottomColor: theme.gapLine }]}
                  onPress={() => onChange({ ...choice, improveProfileTemplateId: template.id })}
                  accessibilityRole="radio"
                  accessibilityLabel={template.templateName}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  testID={`addEmp.template.${template.id}`}
                >
                  <SvgIcon
                    name={chosen ? 'check' : 'noCheck'}
                    width={18}
                    height={18}
                    color={chosen ? theme.themeText : theme.detailIcon}
                  />
                  <Text style={[styles.template, { color: theme.mainText }]}>
                    {template.templateName}
                  </Text>
                </Pressable>
              );
            })
          : null}
      </View>
    </View>
  );
}
