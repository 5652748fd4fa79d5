/*
 * Draws the team creation form: three text fields, three rows that open a picker, and a footer
 * with the create button. Everything shown comes from props, and each edit goes back as a partial
 * draft through onChange. Which picker is open is also the parent's state: a row asks for its
 * sheet by name, and that name selects the options, the title and the draft field to write.
 */
import { Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t, type TranslateKey } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { OptionPickerSheet } from '../../../ui/pickers';
import type { PickerOption } from '../../../ui/sheets';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { teamScaleOptions, type TeamDraft } from '../../teamForm';
import { primaryStyles } from '../teamPages/primaryStyles';
import { styles } from './styles';

/**
 * These names double as field names of TeamDraft, and the choice is written back under them. A
 * further name also needs an entry in SHEET_TITLES and sheetOptions, which their Record types
 * enforce.
 */
export type SheetName = 'industry' | 'scale' | 'country';

export interface CreateTeamViewProps {
  theme: ThemeRecord;
  draft: TeamDraft;
  industries: PickerOption<string | number>[];
  countries: PickerOption<string | number>[];
  /**
   * Undefined means that no picker is open; a single value keeps two from being open together.
   */
  sheet: SheetName | undefined;
  /**
   * Worked out by the parent from both the draft and the sending state, so the view does not check
   * the fields itself.
   */
  enabled: boolean;
  /**
   * Carries just the changed fields. The parent must merge them, as replacing the draft would lose
   * the rest.
   */
  onChange: (part: Partial<TeamDraft>) => void;
  onSheet: (sheet: SheetName | undefined) => void;
  onCreate: () => void;
}

const SHEET_TITLES: Record<SheetName, TranslateKey> = {
  industry: 'company.create.industry',
  scale: 'company.create.scale',
  country: 'company.detail.country',
};

/**
 * A controlled input: the typed text shows once the parent has stored it and passed it back as
 * value. The placeholder also serves as the accessibility label, since it disappears from view as
 * soon as there is text.
 */
function Field({
  value,
  placeholder,
  theme,
  onChange,
  testID,
}: {
  value: string;
  placeholder: TranslateKey;
  theme: ThemeRecord;
  onChange: (text: string) => void;
  testID: string;
}) {
  return (
    <TextInput
      value={value}
      onChangeText={onChange}
      placeholder={t(placeholder)}
      placeholderTextColor={theme.subText}
      accessibilityLabel={t(placeholder)}
      style={[styles.input, { color: theme.mainText, borderBottomColor: theme.gapLine }]}
      testID={testID}
    />
  );
}

/**
 * Stands in for an input where the value comes from a list. Without a choice it shows the
 * placeholder in the paler subText colour, as an empty Field does, so both kinds of row look alike
 * while unfilled.
 */
function ChoiceRow({
  choice,
  placeholder,
  theme,
  onPress,
  testID,
}: {
  choice: PickerOption | undefined;
  placeholder: TranslateKey;
  theme: ThemeRecord;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.gapLine }]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[styles.rowText, { color: choice ? theme.mainText : theme.subText }]}
        numberOfLines={1}
      >
        {choice ? choice.label : t(placeholder)}
      </Text>
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailText} />
    </Pressable>
  );
}

export function CreateTeamView(props: CreateTeamViewProps) {
  const { theme, draft, sheet } = props;
  const insets = useSafeAreaInsets();
  // Industries and countries are handed in by the parent, while the scales come from teamForm and
  // need no loading.
  const sheetOptions: Record<SheetName, PickerOption<unknown>[]> = {
    industry: props.industries,
    scale: teamScaleOptions(),
    country: props.countries,
  };
  // Reports the choice without closing the picker; in this component the sheet is cleared through
  // onCancel.
  const choose = (option: PickerOption<unknown> | undefined) => {
    // Nothing chosen in the sheet keeps the earlier choice.
    if (!option || !sheet) return;
    // With the country sheet open and China picked, this sends { country: { label: 'China', value:
    // 2 } }. The cast is needed because TypeScript does not tie a computed key of a union type to
    // the matching field.
    props.onChange({ [sheet]: option } as Partial<TeamDraft>);
  };

  // Tapping beside the fields dismisses the keyboard through the outer Pressable, which is marked
  // not accessible so that screen readers reach the fields inside it one by one. With "handled", a
  // tap on a row works at once even while the keyboard is open. The footer sits outside the scroll
  // view and stays in place. The picker is mounted only while a sheet is named, and it gets that
  // field's present value as its active key.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgColor }]} testID="createTeam">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <Text style={[styles.title, { color: theme.mainText }]} accessibilityRole="header">
            {t('company.create.title')}
          </Text>
          <Text style={[styles.des, { color: theme.subText }]}>{t('company.create.des')}</Text>
          <Field
            value={draft.firstName}
            placeholder="contacts.add_colleague.input_firstName"
            theme={theme}
            onChange={(firstName) => props.onChange({ firstName })}
            testID="createTeam.firstName"
          />
          <Field
            value={draft.lastName}
            placeholder="contacts.add_colleague.input_lastName"
            theme={theme}
            onChange={(lastName) => props.onChange({ lastName })}
            testID="createTeam.lastName"
          />
          <Field
            value={draft.name}
            placeholder="company.create.name_place"
            theme={theme}
            onChange={(name) => props.onChange({ name })}
            testID="createTeam.name"
          />
          <ChoiceRow
            choice={draft.industry}
            placeholder="company.create.industry_place"
            theme={theme}
            onPress={() => props.onSheet('industry')}
            testID="createTeam.industry"
          />
          <ChoiceRow
            choice={draft.scale}
            placeholder="company.create.scale_place"
            theme={theme}
            onPress={() => props.onSheet('scale')}
            testID="createTeam.scale"
          />
          <ChoiceRow
            choice={draft.country}
            placeholder="company.create.country_place"
            theme={theme}
            onPress={() => props.onSheet('country')}
            testID="createTeam.country"
          />
        </Pressable>
      </ScrollView>
      <View style={[primaryStyles.footer, { paddingBottom: vw(10) + insets.bottom }]}>
        <Pressable
          onPress={props.onCreate}
          disabled={!props.enabled}
          style={[
            primaryStyles.button,
            { backgroundColor: theme.themeFill },
            !props.enabled && primaryStyles.disabled,
          ]}
          accessibilityRole="button"
          accessibilityState={{ disabled: !props.enabled }}
          testID="createTeam.create"
        >
          <Text style={primaryStyles.text}>{t('company.create.create')}</Text>
        </Pressable>
      </View>
      {sheet ? (
        <OptionPickerSheet
          visible
          options={sheetOptions[sheet]}
          activeKey={draft[sheet]?.value ?? ''}
          title={t(SHEET_TITLES[sheet])}
          theme={theme}
          onOk={choose}
          onCancel={() => props.onSheet(undefined)}
        />
      ) : null}
    </View>
  );
}
