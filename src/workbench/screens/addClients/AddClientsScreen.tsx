/*
 * Loads what is needed to pick applications for a group and hands the home store to
 * AddClientsView, which draws the list. The screen keeps the bar, the group id from the route and
 * the two write actions: adding sends the group id with the form, removing sends the membership
 * alone. The store's a_loading flag links the two parts, as it is set here and read by the view.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { settings } from '../../../core/config';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import '../../stores';
import { useOwnerGate } from '../shared/useOwnerGate';
import { AddClientsView } from './AddClientsView';

/** The application picker of a group, a modal with its own bar. */
export function AddClientsScreen({
  theme,
  route,
}: ThemedProps & { route?: { params?: { id?: string | number } } }) {
  const store = useStore('homeStore');
  const id = route?.params?.id ?? '';
  const insets = useSafeAreaInsets();
  useOwnerGate(store, true);

  useEffect(() => {
    let live = true;
    void (async () => {
      // Raised before the first await, so the view shows the loading state and not rows left in
      // the store from an earlier visit.
      store.set_state('a_loading', true);
      // The three loads run strictly one after another; the flag drops only once the last has
      // finished.
      await store.init_all_client();
      await store.init_categories();
      await store.init_find_group(id, true);
      // A run that was left behind must not lower the flag, because a newer run for another id may
      // have raised it again.
      if (live) store.set_state('a_loading', false);
    })();
    return () => {
      live = false;
      // The flag lives in the store and outlasts this screen, so leaving halfway has to lower it.
      // When only the id changes, the next run raises it again straight away.
      store.set_state('a_loading', false);
    };
  }, [store, id]);

  return (
    <View style={[styles.page, { backgroundColor: theme.mainColor }]}>
      <View style={[styles.bar, { backgroundColor: theme.bgColor, paddingTop: insets.top }]}>
        <Pressable
          onPress={() => router.pop()}
          hitSlop={8}
          style={styles.cancel}
          accessibilityRole="button"
          testID="addClients.cancel"
        >
          <Text style={[styles.cancelText, { color: theme.mainText }]}>{t('global.cancel')}</Text>
        </Pressable>
        <Text
          style={[styles.title, { color: theme.mainText }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {t('workbench.client.add_client')}
        </Text>
        <View style={styles.cancel} />
      </View>
      <AddClientsView
        theme={theme}
        store={store}
        approvalAppId={settings.approvalAppId}
        onAdd={(form) => void store.add_client(id, form)}
        onRemove={(membership) => void store.del_client(membership)}
      />
    </View>
  );
}

/**
 * The bar ends in an empty box with the cancel style: equal minimum widths of 64 on both sides
 * keep the title centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: vw(12) },
  cancel: { minWidth: 64, minHeight: 44, justifyContent: 'center' },
  cancelText: { fontSize: font(15) },
  title: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: '600' },
});
