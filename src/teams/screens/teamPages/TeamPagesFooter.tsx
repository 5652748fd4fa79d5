/*
 * Shows the paging state under a team list from two flags, with last taking precedence over
 * loading.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { font, vw, type ThemeRecord } from '../../../ui/theme';

/** Under a paged team list: nothing on the last page, else whether more is coming. */
export function TeamPagesFooter({
  theme,
  loading,
  last,
  testID,
}: {
  theme: ThemeRecord;
  loading: boolean;
  last: boolean;
  testID: string;
}) {
  // Three outcomes: last gives neither spinner nor text, loading gives both, and otherwise the
  // load-more text stands alone. The container is drawn in each case, so its fixed height keeps
  // the list's end from shifting.
  return (
    <View style={styles.footer} testID={testID}>
      {loading && !last ? (
        <ActivityIndicator
          size="small"
          color={theme.detailText}
          accessibilityLabel={t('global.loading_more')}
        />
      ) : null}
      <Text style={[styles.text, { color: theme.subText }]}>
        {last ? '' : t(loading ? 'global.loading_more' : 'global.loadMore')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: vw(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: font(13), marginLeft: vw(6) },
});
