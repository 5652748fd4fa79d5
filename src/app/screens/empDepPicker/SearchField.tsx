/*
 * Edits the search text held in the store and decides when the list is loaded again. Typing only
 * updates the text; submitting, leaving the field or clearing it may start a load. A ref remembers
 * the text of the last load started here, so that ending one edit twice does not load twice.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Platform, Pressable, TextInput, View } from 'react-native';

import type { EmpDepPickerStore } from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { pickerStyles as styles } from './styles';

/** The search box: each edit sets the search; ending an edit, or emptying it, loads the top. */
export const SearchField = observer(function SearchField({
  store,
  theme,
}: {
  store: EmpDepPickerStore;
  theme: ThemeRecord;
}) {
  const searched = useRef<string | null | undefined>(store.search);
  // Records the text before loading, and hands over the current selection along with the request
  // for the top level.
  const loadTop = () => {
    searched.current = store.search;
    void store.initData(undefined, store.deps, store.emps);
  };
  // Submitting "an" loads and records it; the blur that follows finds the same text and does
  // nothing. Empty text is skipped because clearing has loaded already.
  const endEdit = () => {
    if (store.search && store.search !== searched.current) loadTop();
  };
  // The platform clear button exists on iOS only; elsewhere the field draws its own.
  const ownClear = Platform.OS !== 'ios' && Boolean(store.search);

  return (
    <View style={[styles.search, { backgroundColor: theme.mainColor }]}>
      <SvgIcon name="search" width={font(16)} height={font(16)} />
      <TextInput
        style={[styles.searchInput, { color: theme.mainText }]}
        value={store.search ?? ''}
        placeholder={t('global.search')}
        placeholderTextColor="#B4B8BF"
        returnKeyType="search"
        clearButtonMode="while-editing"
        autoCorrect={false}
        accessibilityLabel={t('global.search')}
        onChangeText={(text) => {
          // The store is set first because `loadTop` reads the text back from it.
          store.setState('search', text);
          if (text === '') loadTop();
        }}
        onSubmitEditing={endEdit}
        onBlur={endEdit}
        testID="empDep.search"
      />
      {ownClear ? (
        <Pressable
          onPress={() => {
            store.setState('search', undefined);
            loadTop();
          }}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={t('global.cancel')}
          testID="empDep.search.clear"
        >
          <SvgIcon name="delete" width={vw(14)} height={vw(14)} color="#B4B8BF" />
        </Pressable>
      ) : null}
    </View>
  );
});
