import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

export interface AppTileProps {
  theme: ThemeRecord;
  avatar?: string | null;
  name: string;
  type?: 'icon';
  icon?: SvgIconName;
  /** A short text drawn in the disc instead of an icon. */
  glyph?: string;
  onPress: () => void;
  testID?: string;
}

const DISC = vw(48);

/** One application: its round picture (or an icon) and its name. */
export function AppTile({ theme, avatar, name, type, icon, glyph, onPress, testID }: AppTileProps) {
  return (
    <Pressable
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {type === 'icon' ? (
        <View style={[styles.disc, { backgroundColor: theme.mainColor }]}>
          {glyph !== undefined && (
            <Text style={[styles.glyph, { color: theme.detailText }]}>{glyph}</Text>
          )}
          {icon && (
            <SvgIcon
              name={icon}
              width={icon === 'add' ? DISC * 0.5 : DISC * 0.4}
              height={icon === 'add' ? DISC * 0.5 : DISC * 0.4}
              color={theme.detailIcon}
            />
          )}
        </View>
      ) : (
        <Image
          source={avatar ? { uri: avatar } : undefined}
          style={[styles.disc, { backgroundColor: theme.mainColor }]}
        />
      )}
      <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={5} ellipsizeMode="tail">
        {name}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { width: '25%', alignItems: 'center', paddingVertical: vw(8), paddingHorizontal: 4 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: font(20), fontWeight: '700', lineHeight: font(22) },
  name: { marginTop: vw(6), fontSize: font(12), textAlign: 'center' },
});
