/*
 * Draws one cell of a four-across grid: a pressable with a round picture or coloured disc above a
 * name. The name's font size depends on the cell's real width, so the first render works from an
 * estimate, and the layout event then stores the measured width and causes a second render with
 * the final size.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { SvgIcon, type SvgIconName } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { fittedNameSize } from './tileName';

export interface AppTileProps {
  theme: ThemeRecord;
  avatar?: string | null;
  name: string;
  /**
   * Selects the coloured disc. Without it the avatar image is drawn, and icon and glyph are
   * ignored even when given.
   */
  type?: 'icon';
  icon?: SvgIconName;
  /** A short text drawn in the disc instead of an icon. */
  glyph?: string;
  onPress: () => void;
  testID?: string;
}

const DISC = vw(48);
const NAME_SIZE = font(12);
/**
 * Used both in the cell style and in the text width below. The two must agree, or the name would
 * be fitted to a width it doesn't have.
 */
const CELL_PADDING = 4;

/** One application: its round picture (or an icon) and its name. */
export function AppTile({ theme, avatar, name, type, icon, glyph, onPress, testID }: AppTileProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Until the cell is measured: a quarter of the row inside the section's margins.
  const [cellWidth, setCellWidth] = useState<number>();
  // The padding comes off both sides: a cell measured at 90 leaves 90 - 2 * 4 = 82 for the name.
  // The estimate divides by 4 because the cell style takes 25% of its row.
  const textWidth = (cellWidth ?? (windowWidth - vw(24)) / 4) - 2 * CELL_PADDING;
  // A long word shrinks the name rather than being broken inside.
  const size = fittedNameSize(name, textWidth, NAME_SIZE);
  return (
    <Pressable
      style={styles.cell}
      onLayout={(event) => setCellWidth(event.nativeEvent.layout.width)}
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
      <Text
        style={[styles.name, { color: theme.mainText, fontSize: size }]}
        numberOfLines={5}
        ellipsizeMode="tail"
        testID={testID && `${testID}.name`}
      >
        {name}
      </Text>
    </Pressable>
  );
}

/**
 * The fontSize in the name style is just the starting value; the fitted size comes later in the
 * style array and overrides it.
 */
const styles = StyleSheet.create({
  cell: {
    width: '25%',
    alignItems: 'center',
    paddingVertical: vw(8),
    paddingHorizontal: CELL_PADDING,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: font(20), fontWeight: '700', lineHeight: font(22) },
  name: { marginTop: vw(6), fontSize: NAME_SIZE, textAlign: 'center' },
});
