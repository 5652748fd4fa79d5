/*
 * Draws the store's breadcrumbs as a row of links ending in plain text, and redraws when the store
 * replaces them. A press either pops the scene or asks the store to go back; the component keeps
 * no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import type { EmpDepPickerStore } from '../../../core/empDepPicker';
import { router } from '../../../core/router';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { styles } from './styles';

/**
 * The path of the level: the first crumb leaves for the tab, every other one but the last goes
 * back to its level, the last is plain text.
 */
export const ContactCrumbs = observer(function ContactCrumbs({
  store,
  theme,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
}) {
  const crumbs = store.breadcrumbs;
  return (
    <View style={styles.crumbs} testID="contactDetail.crumbs">
      {crumbs.map((crumb, position) => {
        // The position keeps keys distinct even if an id occurs twice in the path: department 11
        // as second crumb gets 1-11.
        const key = `${position}-${String(crumb.id)}`;
        // Tested before the id, so a path of one crumb is plain text and cannot leave the scene.
        if (position === crumbs.length - 1) {
          return (
            <View key={key} style={styles.crumbLink}>
              <Text
                style={[styles.crumbText, { color: theme.subText }]}
                testID="contactDetail.crumb.current"
              >
                {crumb.name}
              </Text>
            </View>
          );
        }
        // The screen gives its first crumb a null id. An id of 0 would still count as a level,
        // which a plain truthiness test would miss.
        const top = crumb.id === null || crumb.id === undefined;
        return (
          <View key={key} style={styles.crumb}>
            <Pressable
              onPress={() => (top ? router.pop() : void store.back(position, crumb))}
              style={styles.crumbLink}
              accessibilityRole="link"
              testID={`contactDetail.crumb.${position}`}
            >
              <Text style={[styles.crumbText, { color: theme.themeText }]}>{crumb.name}</Text>
            </Pressable>
            <SvgIcon name="arrow_right" width={vw(12)} height={vw(12)} color={theme.detailText} />
          </View>
        );
      })}
    </View>
  );
});
