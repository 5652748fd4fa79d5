/*
 * Draws a team's header, three facts and the enter button from props alone. It renders before the
 * team has arrived: the texts are empty and a blank box holds the avatar's place, so the layout
 * doesn't jump when the record comes in. The button depends on both the record and the entering
 * flag.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { Avatar } from '../../../ui/avatar';
import { font, type ThemeRecord } from '../../../ui/theme';
import type { TeamRecord } from '../../types';
import { styles } from './styles';

export interface TeamDetailViewProps {
  theme: ThemeRecord;
  /** The team, once its detail has arrived. */
  team: TeamRecord | undefined;
  /**
   * True while the way in is under way; it greys the button out although the team stays on screen.
   */
  entering: boolean;
  /**
   * Called without arguments: the caller already holds the team it passed in.
   */
  onEnter: () => void;
}

/**
 * One label and value line. The label is a translation key resolved here, while the value is shown
 * as given, on two lines at most.
 */
function Row({
  label,
  value,
  theme,
  testID,
}: {
  label: TranslateKey;
  /**
   * An empty string keeps the row in place with a blank value, which is how a missing fact is
   * shown.
   */
  value: string;
  theme: ThemeRecord;
  testID: string;
}) {
  return (
    <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
      <Text style={[styles.label, { color: theme.mainText }]}>{t(label)}</Text>
      <Text style={[styles.value, { color: theme.detailText }]} numberOfLines={2} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The employee count is tested with == null, which catches both null and undefined but lets zero
 * through: 0 shows as "0", a missing count as an empty value. Country and industry may be null as
 * a whole or lack a name, and both cases end as an empty string.
 */
export function TeamDetailView({ theme, team, entering, onEnter }: TeamDetailViewProps) {
  // Gates the press handler, the disabled state, the fill colour and the accessibility state
  // together, so they can't disagree.
  const ready = team !== undefined && !entering;
  return (
    <ScrollView style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="teamDetail">
      <View style={styles.header}>
        {team ? (
          <Avatar
            employee={{ avatar: team.logo || 'logo', fullName: team.name }}
            width={font(56)}
            height={font(56)}
          />
        ) : (
          <View style={{ width: font(56), height: font(56) }} />
        )}
        <Text
          style={[styles.name, { color: theme.mainText }]}
          numberOfLines={2}
          testID="teamDetail.name"
        >
          {team?.name ?? ''}
        </Text>
      </View>
      <View style={[styles.rows, { backgroundColor: theme.cardColor }]}>
        <Row
          label="company.detail.country"
          value={team?.country?.name ?? ''}
          theme={theme}
          testID="teamDetail.country"
        />
        <Row
          label="company.detail.industry"
          value={team?.industry?.name ?? ''}
          theme={theme}
          testID="teamDetail.industry"
        />
        <Row
          label="company.detail.totalEmployees"
          value={team?.totalEmployees == null ? '' : String(team.totalEmployees)}
          theme={theme}
          testID="teamDetail.totalEmployees"
        />
      </View>
      <Pressable
        onPress={ready ? onEnter : undefined}
        disabled={!ready}
        style={({ pressed }) => [
          styles.enter,
          { backgroundColor: ready ? theme.themeFill : theme.disabledText },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityState={{ disabled: !ready }}
        testID="teamDetail.go"
      >
        <Text style={styles.enterText}>{t('company.detail.go')}</Text>
      </Pressable>
    </ScrollView>
  );
}
