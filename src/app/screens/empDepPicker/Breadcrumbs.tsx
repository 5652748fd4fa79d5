/*
 * Draws the store's path of levels as a row of names, with an arrow after each one that can be
 * tapped. A tap passes the crumb and its position to `store.back`, and the row is drawn again when
 * the observed path changes.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { EmpDepPickerStore } from '../../../core/empDepPicker';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { pickerStyles as styles } from './styles';

/** The path from the top; every crumb but the last goes back to its level. */
export const Breadcrumbs = observer(function Breadcrumbs({
  store,
  theme,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
}) {
  // Reading the path during render is what makes the observer follow it.
  const crumbs = store.breadcrumbs;
  // With three crumbs, positions 0 and 1 are links and 2 is plain text; a single crumb has no
  // link. The position is part of the key, so an id that occurs twice in the path still gives
  // distinct keys.
  return (
    <View style={styles.crumbs} testID="empDep.crumbs">
      {crumbs.map((crumb, position) =>
        position < crumbs.length - 1 ? (
          <View
            key={`${position}-${String(crumb.id)}`}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <Pressable
              onPress={() => void store.back(position, crumb)}
              accessibilityRole="link"
              testID={`empDep.crumb.${position}`}
            >
              <Text style={[styles.crumbText, { color: theme.themeText }]}>{crumb.name}</Text>
            </Pressable>
            <SvgIcon
              name="arrow_right"
              width={vw(14)}
              height={vw(14)}
              style={{ marginHorizontal: vw(2) }}
            />
          </View>
        ) : (
          <Text
            key={`${position}-${String(crumb.id)}`}
            style={[styles.crumbText, { color: theme.mainText }]}
            testID="empDep.crumb.current"
          >
            {crumb.name}
          </Text>
        ),
      )}
    </View>
  );
});
