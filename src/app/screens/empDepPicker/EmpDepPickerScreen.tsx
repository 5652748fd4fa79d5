/*
 * Lets the user browse an organisation level by level and tick entries, with one shared store
 * holding the level, the search text and the selection. On opening, the route parameters are
 * copied into that store and the top level is loaded; the search field, the breadcrumbs and the
 * list are all given the same store. Confirming emits the selection as an event and leaves, while
 * cancelling leaves without one, so a caller cannot count on an answer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../../core/empDepPicker/EmpDepPickerStore';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import type { ThemedProps } from '../../../ui/theme';
import { Breadcrumbs } from './Breadcrumbs';
import { Checkbox } from './Checkbox';
import { ChosenEmpPullView } from './ChosenEmpPullView';
import { LevelList } from './LevelList';
import { answerPicker, openPicker, type EmpDepParams } from './pickerSession';
import { SearchField } from './SearchField';
import { pickerStyles as styles } from './styles';
import { selectionSummary } from './summary';

interface EmpDepPickerProps extends ThemedProps {
  route?: { params?: EmpDepParams };
}

/** Walks the organisation, ticks departments and employees, and answers with `select_data`. */
export const EmpDepPickerScreen = observer(function EmpDepPickerScreen({
  theme,
  route,
}: EmpDepPickerProps) {
  const store = useStore('empDepPickerStore');
  // Only the visibility of the sheet with the chosen entries is local; the selection itself lives
  // in the store.
  const [sheet, setSheet] = useState(false);
  const params = route?.params;
  // A missing mode becomes null, the same fallback that `openPicker` stores as `type`. With 'emp'
  // the list gets `employeesOnly` as true; with null it gets false, and departments can be ticked
  // too.
  const selectType = params?.selectType ?? null;

  useEffect(() => {
    void openPicker(store, params);
    // The picker sets the store up once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The list is mounted only while `store.loading` is false, so a finished load mounts a new one
  // and its entrance plays again. The search field stays outside that switch and keeps its focus
  // and its ref during a load.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.bgColor }]}
      edges={['top', 'bottom']}
      testID="empDep"
    >
      <View style={styles.bar}>
        <Pressable
          style={styles.barSide}
          onPress={() => router.pop()}
          accessibilityRole="button"
          testID="empDep.cancel"
        >
          <Text style={[styles.link, { color: theme.mainText }]}>{t('global.cancel')}</Text>
        </Pressable>
        <Text style={[styles.barTitle, { color: theme.mainText }]} accessibilityRole="header">
          {t('global.please_select1')}
        </Text>
        <View style={styles.barSide} />
      </View>
      <SearchField store={store} theme={theme} />
      <Breadcrumbs store={store} theme={theme} />
      <Pressable
        style={[styles.checkAll, { borderBottomColor: theme.gapLine }]}
        onPress={() => store.handleCheckAll(selectType)}
        accessibilityRole="checkbox"
        aria-checked={store.is_check_all}
        testID="empDep.checkAll"
      >
        <Checkbox checked={store.is_check_all} />
        <Text style={[styles.rowText, { color: theme.mainText }]}>{t('global.all')}</Text>
      </Pressable>
      <View style={styles.fill}>
        {store.loading ? (
          <LoadingView theme={theme} />
        ) : (
          <LevelList store={store} theme={theme} employeesOnly={selectType === 'emp'} />
        )}
      </View>
      <View style={[styles.bottom, { backgroundColor: theme.tabbarColor }]}>
        <Pressable
          style={styles.summary}
          onPress={() => setSheet(true)}
          accessibilityRole="button"
          testID="empDep.summary"
        >
          <Text style={[styles.summaryText, { color: theme.themeText }]} numberOfLines={2}>
            {selectionSummary(store.emps.length, store.deps.length)}
          </Text>
          <SvgIcon name="files_emp" color="#3CA0AE" />
        </Pressable>
        <Pressable
          style={[styles.confirm, { backgroundColor: theme.themeFill }]}
          onPress={() => {
            // The answer is emitted before the scene is popped, and as plain copies, so later
            // changes to the store do not reach the receiver.
            answerPicker(store);
            router.pop();
          }}
          accessibilityRole="button"
          testID="empDep.confirm"
        >
          <Text style={styles.confirmText}>{t('global.confirm')}</Text>
        </Pressable>
      </View>
      <ChosenEmpPullView visible={sheet} onOk={() => setSheet(false)} />
    </SafeAreaView>
  );
});
