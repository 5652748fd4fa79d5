/*
 * Draws one level of the department tree between a title bar and a confirm button, with a search
 * field and the path of crumbs above it. It holds no state: what it shows comes from `state` and
 * `search`, and presses and edits go out through the callbacks, after which the owner passes new
 * props. Choosing and moving are separate paths: a box reports `onChoose`, the rest of a child's
 * row reports `onDrill`.
 */
import { FlatList, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../../../../core/i18n';
import { SvgIcon } from '../../../../ui/icons';
import { font, vw, type ThemeRecord } from '../../../../ui/theme';
import { DepCheckbox } from './DepCheckbox';
import type { DepartmentTreeNode, DepPickerState } from './depTree';
import { styles } from './styles';

/**
 * The text field is controlled, so an owner that ignores `onSearchText` would see the typed text
 * fall back to `search`.
 */
export interface DepPickerViewProps {
  theme: ThemeRecord;
  /**
   * Before a tree has arrived `curData.data` is undefined; an empty row then keeps the place of
   * the department shown, and the list has no entries.
   */
  state: DepPickerState;
  /**
   * Both `null` and an empty string draw an empty field and hide the clear button.
   */
  search: string | null;
  onCancel: () => void;
  /**
   * Runs on each edit, also with an empty string when the field is emptied, which the screen takes
   * as a request for the whole tree.
   */
  onSearchText: (text: string) => void;
  /**
   * Carries no text: the owner searches for what it last received through `onSearchText`.
   */
  onSearch: () => void;
  /**
   * Comes from the button drawn outside iOS while there is text; on iOS the native clear button
   * empties the field through `onSearchText` instead.
   */
  onClearSearch: () => void;
  /**
   * `position` is a zero-based index into `state.breadcrumbs`. The last crumb is plain text, so
   * with three crumbs only 0 and 1 can be reported.
   */
  onCrumb: (position: number) => void;
  /**
   * Receives the department shown or the child whose box was pressed; the level is meant to stay.
   */
  onChoose: (node: DepartmentTreeNode) => void;
  /**
   * Leaves are reported too, although they have no arrow. The owner decides what follows: `drill`
   * moves into a node with children and merely chooses one without.
   */
  onDrill: (node: DepartmentTreeNode) => void;
  /**
   * Can be pressed with nothing chosen, so the owner must cope with an undefined id and name.
   */
  onConfirm: () => void;
}

export function DepPickerView(props: DepPickerViewProps) {
  const { theme, state, search } = props;
  const shown = state.curData.data;
  // Compares ids, not objects, because a search brings new nodes for the same departments. The
  // choice may lie on another level: after drilling to 13 and going back to the root, which shows
  // -1, 11 and 12, no box is ticked.
  const isChosen = (node: DepartmentTreeNode | undefined) =>
    node !== undefined && node.id === state.depId;
  // Runs from the root to the level shown, so the last entry is the current one and gets no press
  // handler.
  const crumbs = state.breadcrumbs;

  // The empty `barSide` view on the right balances the cancel button and keeps the title centred.
  // The list takes the height left over, which holds the footer at the bottom edge.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: theme.bgColor }]}
      edges={['top', 'bottom']}
      testID="selectDep"
    >
      <View style={styles.bar}>
        <Pressable
          style={styles.barSide}
          onPress={props.onCancel}
          accessibilityRole="button"
          testID="selectDep.cancel"
        >
          <Text style={[styles.link, { color: theme.mainText }]}>{t('global.cancel')}</Text>
        </Pressable>
        <Text style={[styles.barTitle, { color: theme.mainText }]} accessibilityRole="header">
          {t('contacts.add_colleague.sel_department')}
        </Text>
        <View style={styles.barSide} />
      </View>
      <View
        style={[
          styles.search,
          // On the black ground of the dark theme the field takes the card's grey.
          { backgroundColor: theme.name === 'dark' ? theme.cardColor : theme.mainColor },
        ]}
      >
        <SvgIcon name="search" width={font(16)} height={font(16)} color={theme.detailIcon} />
        <TextInput
          style={[styles.searchInput, { color: theme.mainText }]}
          value={search ?? ''}
          placeholder={t('global.search')}
          placeholderTextColor={theme.subText}
          returnKeyType="search"
          clearButtonMode="while-editing"
          autoCorrect={false}
          autoCapitalize="none"
          accessibilityLabel={t('global.search')}
          onChangeText={props.onSearchText}
          onSubmitEditing={props.onSearch}
          testID="selectDep.search"
        />
        {Platform.OS !== 'ios' && search ? (
          <Pressable
            onPress={props.onClearSearch}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={t('global.clear')}
            testID="selectDep.search.clear"
          >
            <SvgIcon name="delete" width={vw(14)} height={vw(14)} color={theme.detailIcon} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.crumbs} testID="selectDep.crumbs">
        {crumbs.map((crumb, position) =>
          position === crumbs.length - 1 ? (
            <View key={`${position}-${String(crumb.id)}`} style={styles.crumbLink}>
              <Text
                style={[styles.crumbText, { color: theme.detailText }]}
                testID="selectDep.crumb.current"
              >
                {crumb.name}
              </Text>
            </View>
          ) : (
            <View key={`${position}-${String(crumb.id)}`} style={styles.crumb}>
              <Pressable
                onPress={() => props.onCrumb(position)}
                style={styles.crumbLink}
                accessibilityRole="link"
                testID={`selectDep.crumb.${position}`}
              >
                <Text style={[styles.crumbText, { color: theme.themeText }]}>{crumb.name}</Text>
              </Pressable>
              <SvgIcon name="arrow_right" width={vw(12)} height={vw(12)} color={theme.detailIcon} />
            </View>
          ),
        )}
      </View>
      {shown ? (
        <Pressable
          style={[styles.row, styles.current, { borderBottomColor: theme.gapLine }]}
          onPress={() => props.onChoose(shown)}
          accessibilityRole="checkbox"
          accessibilityLabel={shown.name}
          aria-checked={isChosen(shown)}
          accessibilityState={{ checked: isChosen(shown) }}
          testID="selectDep.shown"
        >
          <DepCheckbox checked={isChosen(shown)} theme={theme} />
          <Text style={[styles.rowText, { color: theme.mainText }]} numberOfLines={2}>
            {shown.name}
          </Text>
        </Pressable>
      ) : (
        <View style={[styles.row, styles.current, { borderBottomColor: theme.gapLine }]} />
      )}
      <FlatList
        style={styles.fill}
        data={state.curData.children}
        keyExtractor={(node) => String(node.id)}
        renderItem={({ item }) => (
          <View style={[styles.row, { borderBottomColor: theme.gapLine }]}>
            <Pressable
              style={[styles.box, styles.childBox]}
              onPress={() => props.onChoose(item)}
              accessibilityRole="checkbox"
              accessibilityLabel={item.title}
              aria-checked={isChosen(item)}
              accessibilityState={{ checked: isChosen(item) }}
              testID={`selectDep.check.${String(item.id)}`}
            >
              <DepCheckbox checked={isChosen(item)} theme={theme} />
            </Pressable>
            <Pressable
              style={styles.childMain}
              onPress={() => props.onDrill(item)}
              accessibilityRole="button"
              testID={`selectDep.child.${String(item.id)}`}
            >
              <Text style={[styles.rowText, { color: theme.mainText }]} numberOfLines={2}>
                {item.title}
              </Text>
              {item.children.length > 0 ? (
                <SvgIcon
                  name="arrow_right"
                  width={vw(14)}
                  height={vw(14)}
                  color={theme.detailIcon}
                />
              ) : null}
            </Pressable>
          </View>
        )}
      />
      <View style={[styles.footer, { backgroundColor: theme.tabbarColor }]}>
        <Pressable
          style={[styles.confirm, { backgroundColor: theme.themeFill }]}
          onPress={props.onConfirm}
          accessibilityRole="button"
          testID="selectDep.confirm"
        >
          <Text style={styles.confirmText}>{t('global.confirm')}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}
