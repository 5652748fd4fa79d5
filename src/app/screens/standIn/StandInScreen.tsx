import { Pressable, StyleSheet, Text, View } from 'react-native';

import { router, type SceneKey } from '../../../core/router';
import type { ThemedProps } from '../../../ui/theme';

/**
 * Browser-test builds only: the stand-in of a scene whose feature is not built yet, loaded like
 * any feature scene. Its button opens the same scene once more.
 */
export function StandInScreen({ theme, route }: ThemedProps & { route: { name: string } }) {
  const key = route.name as SceneKey;
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgColor }]} testID={`standIn.${key}`}>
      <Text style={{ color: theme.mainText }}>{key}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => router.open(key)}
        testID={`standIn.${key}.again`}
      >
        <Text style={{ color: theme.themeColor }}>{key}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
