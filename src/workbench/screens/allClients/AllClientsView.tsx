/*
 * Draws the application list from the home store as one card per category with a tile for each
 * application, below a link for adding commonly used ones. While all_loading is set, a loading
 * view takes the place of the whole page. Presses are only reported: the screen decides how an
 * application starts and where the link leads.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import type { HomeStore } from '../../stores/HomeStore';
import type { ClientRecord } from '../../types';
import { AppTile } from '../home/AppTile';

export interface AllClientsViewProps {
  theme: ThemeRecord;
  store: HomeStore;
  /**
   * Receives the whole record of the tapped tile, not just its id, because the launcher works from
   * the record.
   */
  onApp: (client: ClientRecord) => void;
  onAddCommonly: () => void;
}

export const AllClientsView = observer(function AllClientsView(props: AllClientsViewProps) {
  const { theme, store } = props;
  // Being an observer, the component redraws by itself when the store's flag or list changes; no
  // prop has to change for that.
  if (store.all_loading) return <LoadingView theme={theme} />;
  // A category's key joins its name and position, since names can be missing or repeat: two
  // unnamed categories at 0 and 1 get ".0" and ".1". A tile's key is the application id alone, so
  // ids must be unique within one category, though the same id may appear in two.
  return (
    <ScrollView style={{ backgroundColor: theme.mainColor }} testID="allClients">
      <Pressable
        style={[styles.link, { backgroundColor: theme.cardColor }]}
        onPress={props.onAddCommonly}
        accessibilityRole="button"
        testID="allClients.addCommonly"
      >
        <SvgIcon name="circle_add" width={vw(20)} height={vw(20)} color={theme.themeColor} />
        <Text style={[styles.linkText, { color: theme.mainText }]}>
          {t('workbench.client.add_user_client')}
        </Text>
      </Pressable>
      <Text style={[styles.label, { color: theme.subText }]} accessibilityRole="header">
        {t('workbench.client.all')}
      </Text>
      {store.all_clients.map((category, at) => (
        <View
          key={`${category.categoryName ?? ''}.${at}`}
          style={[styles.card, { backgroundColor: theme.cardColor }]}
        >
          <Text style={[styles.category, { color: theme.mainText }]} accessibilityRole="header">
            {category.categoryName}
          </Text>
          <View style={styles.tiles}>
            {category.clients.map((client) => (
              <AppTile
                key={String(client.id)}
                theme={theme}
                avatar={client.avatar}
                name={client.name}
                onPress={() => props.onApp(client)}
                testID={`allClients.app.${String(client.id)}`}
              />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The link's minimum height is a plain 48 and does not pass through vw, so its touch area keeps
 * that size whatever the scaling. The tiles wrap, which lets a card grow downwards with its number
 * of applications.
 */
const styles = StyleSheet.create({
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: vw(8),
    minHeight: 48,
    paddingHorizontal: vw(16),
    marginTop: vw(12),
  },
  linkText: { fontSize: font(15) },
  label: {
    fontSize: font(13),
    paddingHorizontal: vw(16),
    paddingTop: vw(16),
    paddingBottom: vw(8),
  },
  card: {
    marginHorizontal: vw(12),
    marginBottom: vw(12),
    borderRadius: vw(8),
    paddingVertical: vw(8),
  },
  category: {
    fontSize: font(15),
    fontWeight: 'bold',
    paddingHorizontal: vw(12),
    paddingVertical: vw(4),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
});
