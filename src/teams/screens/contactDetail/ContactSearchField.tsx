import { observer } from 'mobx-react-lite';
import { Platform, Pressable, TextInput, View } from 'react-native';

import type { EmpDepPickerStore } from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { styles } from './styles';

/**
 * The drill-down's search: each edit sets the search text; emptying it shows the top level;
 * the return key searches the whole team. The crumbs stay as they are.
 */
export const ContactSearchField = observer(function ContactSearchField({
  store,
  theme,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
}) {
  const loadTeam = () => void store.initData(undefined, [], []);
  // The system clear button exists on iOS only; elsewhere the field draws its own.
  const ownClear = Platform.OS !== 'ios' && Boolean(store.search);

  return (
    <View style={[styles.search, { backgroundColor: theme.mainColor }]}>
      <SvgIcon name="search" width={font(16)} height={font(16)} color={theme.detailText} />
      <TextInput
        style={[styles.searchInput, { color: theme.mainText }]}
        value={store.search ?? ''}
        placeholder={t('global.search')}
        placeholderTextColor={theme.subText}
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        autoCapitalize="none"
        accessibilityLabel={t('global.search')}
        onChangeText={(text) => {
          store.setState('search', text);
          if (text === '') loadTeam();
        }}
        onSubmitEditing={() => {
          if (store.search) loadTeam();
        }}
        testID="contactDetail.search"
      />
      {ownClear ? (
        <Pressable
          onPress={() => {
            store.setState('search', null);
            loadTeam();
          }}
          style={styles.clear}
          accessibilityRole="button"
          accessibilityLabel={t('global.clear')}
          testID="contactDetail.search.clear"
        >
          <SvgIcon name="delete" width={vw(14)} height={vw(14)} color={theme.detailText} />
        </Pressable>
      ) : null}
    </View>
  );
});
