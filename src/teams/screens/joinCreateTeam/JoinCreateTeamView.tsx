/*
 * Draws the page that offers three ways into a team: scanning, entering a code, or creating one.
 * The first two are WayCard rows, and the third is a primary button below an "or" divider. The
 * view keeps no state and does no navigation; presses go out through the callbacks, so the same
 * page serves both screens that differ in what back does.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { primaryStyles } from '../teamPages/primaryStyles';
import { styles } from './styles';

export interface JoinCreateTeamViewProps {
  theme: ThemeRecord;
  /**
   * Empty until the screen has loaded it, so the title is first drawn with an empty name and
   * redrawn later.
   */
  productName: string;
  onScan: () => void;
  onCode: () => void;
  onCreate: () => void;
}

/**
 * A full-width row with an icon, a label that takes the remaining width, and an arrow.
 */
function WayCard({
  icon,
  label,
  theme,
  onPress,
  testID,
}: {
  icon: SvgIconName;
  label: string;
  theme: ThemeRecord;
  onPress: () => void;
  testID: string;
}) {
  // When not pressed, the last style entry is false, which React Native skips in a style array.
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardColor },
        pressed && styles.pressed,
      ]}
      accessibilityRole="button"
      testID={testID}
    >
      <SvgIcon name={icon} width={vw(28)} height={vw(28)} color={theme.themeColor} />
      <Text style={[styles.cardText, { color: theme.mainText }]}>{label}</Text>
      <SvgIcon name="arrow_right" width={vw(14)} height={vw(14)} color={theme.detailText} />
    </Pressable>
  );
}

/**
 * The create button is part of the scrolled content here, so on a short screen it may have to be
 * scrolled to.
 */
export function JoinCreateTeamView({ theme, ...props }: JoinCreateTeamViewProps) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the padding so that the create button can scroll clear of the
  // system's bottom area.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: theme.mainColor }]}
      contentContainerStyle={[styles.page, { paddingBottom: vw(24) + insets.bottom }]}
      testID="joinCreateTeam"
    >
      <Text
        style={[styles.title, { color: theme.mainText }]}
        accessibilityRole="header"
        testID="joinCreateTeam.title"
      >
        {t('company.select.title', { packageName: props.productName })}
      </Text>
      <Text style={[styles.line, { color: theme.subText }]}>{t('company.select.des')}</Text>
      <Text style={[styles.fast, { color: theme.mainText }]}>{t('company.create.fast')}</Text>
      <WayCard
        icon="scanner"
        label={t('company.select.san')}
        theme={theme}
        onPress={props.onScan}
        testID="joinCreateTeam.scan"
      />
      <WayCard
        icon="teamCode"
        label={t('company.select.code')}
        theme={theme}
        onPress={props.onCode}
        testID="joinCreateTeam.code"
      />
      <View style={styles.divider}>
        <View style={[styles.rule, { backgroundColor: theme.gapLine }]} />
        <Text style={[styles.or, { color: theme.subText }]}>{t('global.or')}</Text>
        <View style={[styles.rule, { backgroundColor: theme.gapLine }]} />
      </View>
      <Pressable
        onPress={props.onCreate}
        style={({ pressed }) => [
          primaryStyles.button,
          { backgroundColor: theme.themeFill },
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        testID="joinCreateTeam.create"
      >
        <Text style={primaryStyles.text}>{t('company.select.create')}</Text>
      </Pressable>
    </ScrollView>
  );
}
