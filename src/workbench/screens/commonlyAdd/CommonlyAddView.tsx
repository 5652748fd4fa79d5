/*
 * Shows a loading view while c_loading is set, and otherwise a header with the size of my list and
 * its first avatars above the catalogue rows. Everything listed comes from the home store and is
 * read during render, while presses leave through the callbacks.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { LoadingView } from '../../../ui/loading';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { ClientForm } from '../../stores';
import type { HomeStore } from '../../stores/HomeStore';
import { ClientRows } from '../clientRows/ClientRows';

export interface CommonlyAddViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  /**
   * Passed on to ClientRows, which uses it to find the application that carries the approval
   * forms.
   */
  approvalAppId: string;
  onSettings: () => void;
  onAdd: (form: ClientForm) => void;
  /**
   * Receives the meId of the application or form, as ClientRows passes it.
   */
  onRemove: (membershipId: string | number) => void;
}

/**
 * With 6 entries all six avatars show and no dots. With 7, the first six show followed by the
 * dots, while the count above still reads 7.
 */
const SHOWN_AVATARS = 6;

/**
 * Takes the store itself rather than values from it: an observer redraws for what it reads while
 * rendering, and the screen around it is not an observer.
 */
export const CommonlyAddView = observer(function CommonlyAddView(props: CommonlyAddViewProps) {
  const { theme, store } = props;
  // Loading takes the rows off the screen, so the approval forms are closed again when the
  // catalogue comes back.
  if (store.c_loading) return <LoadingView theme={theme} />;
  const mine = store.user_clients;
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="commonlyAdd">
      <View style={[styles.header, { backgroundColor: theme.cardColor }]}>
        <View style={styles.headerBody}>
          <Text style={[styles.added, { color: theme.mainText }]} testID="commonlyAdd.added">
            {`${t('workbench.client.added')} (${mine.length})`}
          </Text>
          <View style={styles.avatars}>
            {mine.slice(0, SHOWN_AVATARS).map((entry) => (
              <Image
                key={String(entry.id)}
                source={{ uri: entry.avatar ?? undefined }}
                style={styles.avatar}
                accessibilityLabel={entry.name}
                testID={`commonlyAdd.avatar.${String(entry.id)}`}
              />
            ))}
            {mine.length > SHOWN_AVATARS ? (
              <View
                style={[styles.avatar, styles.more, { backgroundColor: theme.boxColor }]}
                testID="commonlyAdd.more"
              >
                <Text style={[styles.moreText, { color: theme.mainText }]}>···</Text>
              </View>
            ) : null}
          </View>
        </View>
        <Pressable
          onPress={props.onSettings}
          hitSlop={8}
          style={styles.settings}
          accessibilityRole="button"
          testID="commonlyAdd.settings"
        >
          <Text style={[styles.settingsText, { color: theme.mainText }]}>
            {t('setting.setting')}
          </Text>
        </Pressable>
      </View>
      <ClientRows
        theme={theme}
        categories={store.all_clients}
        forms={store.categoryList}
        approvalAppId={props.approvalAppId}
        onAdd={props.onAdd}
        onRemove={props.onRemove}
        testID="commonlyAdd"
      />
    </ScrollView>
  );
});

/**
 * The dots combine avatar and more, taking size and round shape from the first and centring from
 * the second. The avatars' minimum height equals one avatar, so the header keeps its height when
 * my list is empty.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: vw(12),
    padding: vw(12),
    borderRadius: vw(8),
  },
  headerBody: { flex: 1 },
  added: { fontSize: font(15) },
  avatars: { flexDirection: 'row', gap: vw(6), marginTop: vw(8), minHeight: vw(32) },
  avatar: { width: vw(32), height: vw(32), borderRadius: vw(16) },
  more: { alignItems: 'center', justifyContent: 'center' },
  moreText: { fontSize: font(14), fontWeight: 'bold' },
  settings: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: vw(8) },
  settingsText: { fontSize: font(14) },
});
