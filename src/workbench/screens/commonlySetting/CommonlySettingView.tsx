import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { SortableList } from '../../../ui/sortable';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';
import type { ShortcutRecord } from '../../types';
import { dangerText } from '../clientRows/styles';

export interface CommonlySettingViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  dragging: boolean;
  onDragging: (dragging: boolean) => void;
  onOrder: (list: ShortcutRecord[]) => void;
  onRemove: (id: string | number) => void;
}

const ROW = 60;

export const CommonlySettingView = observer(function CommonlySettingView(
  props: CommonlySettingViewProps,
) {
  const { theme, store } = props;
  return (
    <ScrollView
      style={{ backgroundColor: theme.mainColor }}
      scrollEnabled={!props.dragging}
      testID="commonlySetting"
    >
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <SortableList
          data={store.user_clients}
          keyOf={(entry) => String(entry.id)}
          rowHeight={ROW}
          onDragEnd={props.onOrder}
          onDragging={props.onDragging}
          testID="commonlySetting.list"
          renderRow={(entry, handle) => (
            <View
              style={[styles.row, { borderColor: theme.gapLine }]}
              testID={`commonlySetting.row.${String(entry.id)}`}
            >
              <Pressable
                onPress={() => props.onRemove(entry.id)}
                style={styles.remove}
                accessibilityRole="button"
                accessibilityLabel={`${t('workbench.group.text15')} ${entry.name}`}
                testID={`commonlySetting.remove.${String(entry.id)}`}
              >
                <SvgIcon name="remove" width={vw(20)} height={vw(20)} color={dangerText(theme)} />
              </Pressable>
              <Image source={{ uri: entry.avatar ?? undefined }} style={styles.avatar} />
              <Text style={[styles.name, { color: theme.mainText }]} numberOfLines={1}>
                {entry.name}
              </Text>
              {handle(
                <SvgIcon name="sort" width={vw(20)} height={vw(20)} color={theme.subText} />,
                `${t('contacts.order')} ${entry.name}`,
              )}
            </View>
          )}
        />
      </View>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  card: { margin: vw(12), borderRadius: vw(8), overflow: 'hidden' },
  row: {
    height: ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: vw(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: vw(44), height: vw(44), borderRadius: vw(8), marginRight: vw(10) },
  name: { flex: 1, fontSize: font(15) },
});
