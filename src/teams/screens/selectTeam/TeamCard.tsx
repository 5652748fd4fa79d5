/*
 * Draws one team as a pressable row with its logo, its name, a fixed line of text and an arrow. A
 * team without a logo, be it missing or an empty string, gets the default SVG instead.
 */
import { Image, Pressable, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { defaultTeamLogo } from '../../teamLogo';
import type { TeamRecord } from '../../types';
import { LOGO, styles } from './styles';

/** One of the account's teams: its logo, name and a way in. */
export function TeamCard({
  team,
  theme,
  onPress,
}: {
  team: TeamRecord;
  theme: ThemeRecord;
  onPress: () => void;
}) {
  // Both logo variants use styles.logo, so the rows line up whichever is shown. An image loaded
  // from a URI needs that explicit size, and the SVG gets the same LOGO size through its own
  // props. Name and subtitle are held to one line, which keeps long names from making a row
  // taller.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardColor },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={`selectTeam.team.${team.id}`}
    >
      {team.logo ? (
        <Image source={{ uri: team.logo }} style={styles.logo} testID="selectTeam.logo" />
      ) : (
        <View style={styles.logo} testID="selectTeam.defaultLogo">
          <SvgXml xml={defaultTeamLogo} width={LOGO} height={LOGO} />
        </View>
      )}
      <View style={styles.cardText}>
        <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
          {team.name}
        </Text>
        <Text style={[styles.canEnter, { color: theme.detailText }]} numberOfLines={1}>
          {t('company.select.text1')}
        </Text>
      </View>
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailIcon} />
    </Pressable>
  );
}
