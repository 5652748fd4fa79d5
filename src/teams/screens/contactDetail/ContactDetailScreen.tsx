/*
 * Shows one level of the organisation at a time, with the picker store holding the path, the rows
 * and the search text. On opening, the screen resets that store and loads the route's department;
 * from then on the search field, crumbs and sections act on the store, and the screen redraws from
 * it. The bar's title follows the last crumb through a reaction rather than being set by each
 * action.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { EntityId } from '../../../core/empDepPicker';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../../core/empDepPicker/EmpDepPickerStore';
import { SvgIcon } from '../../../ui/icons';
import { useNavbar } from '../../../ui/navbar';
import { vw, type ThemedProps } from '../../../ui/theme';
import { readContactRights } from '../../contacts/rights';
import { ContactCrumbs } from './ContactCrumbs';
import { ContactSearchField } from './ContactSearchField';
import { LevelSections } from './LevelSections';
import { styles } from './styles';

interface ContactDetailProps extends ThemedProps {
  route?: { params?: { id: EntityId; name: string } };
}

/** The organisation one level at a time, from the whole team or a department down. */
export const ContactDetailScreen = observer(function ContactDetailScreen({
  theme,
  route,
}: ContactDetailProps) {
  const store = useStore('empDepPickerStore');
  const setBar = useNavbar();
  // False until the stored rights have been read, so the add row may appear shortly after the
  // rest.
  const [isAdmin, setAdmin] = useState(false);
  const id = route?.params?.id ?? -1;
  const name = route?.params?.name ?? '';

  useEffect(() => {
    // Keeps a rights read that ends after the scene has closed from setting state.
    let live = true;
    void readContactRights().then((read) => live && setAdmin(read.isAdmin));
    // The store outlives the scene, so an earlier visit's text and rows are cleared here. The
    // search must be null before initData, which sends it along: opening department 11 asks for
    // (11, null).
    store.setState('search', null);
    store.setState('deps', []);
    store.setState('emps', []);
    // The null id marks the crumb that leaves the scene; the second carries the department, giving
    // Contacts, Sales for a route named Sales.
    store.setState('breadcrumbs', [
      { name: t('tab.contact'), id: null },
      { name, id },
    ]);
    void store.initData(id, [], []);
    return () => {
      live = false;
    };
    // The level is set up once, when the scene opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The bar names the last crumb: at once on a drill or a crumb, again when a failed load puts
  // the crumbs back.
  useEffect(
    () =>
      reaction(
        () => store.breadcrumbs[store.breadcrumbs.length - 1]?.name,
        (title) => {
          // An empty path has no last crumb and leaves the bar alone. Effects run in order, so the
          // setup above has already put this scene's crumbs in place when the first title is sent.
          if (title !== undefined) setBar({ title, right: null });
        },
        { fireImmediately: true },
      ),
    [store, setBar],
  );

  // Only the lower part gives way to the spinner; the search field stays mounted during a load and
  // so keeps its focus.
  return (
    <View style={[styles.fill, { backgroundColor: theme.bgColor }]} testID="contactDetail">
      <ContactSearchField store={store} theme={theme} />
      {isAdmin ? (
        <Pressable
          onPress={() => router.open('contactAdd', { isAdmin: true })}
          style={[styles.addRow, { borderBottomColor: theme.gapLine }]}
          accessibilityRole="button"
          testID="contactDetail.addEmployees"
        >
          <SvgIcon name="add_emp" width={vw(30)} height={vw(30)} />
          <Text style={[styles.addText, { color: theme.mainText }]}>
            {t('contacts.add_team_emp')}
          </Text>
        </Pressable>
      ) : null}
      <ContactCrumbs store={store} theme={theme} />
      <View style={[styles.fill, { backgroundColor: theme.mainColor }]}>
        {store.loading ? (
          <ActivityIndicator
            style={styles.spinner}
            color={theme.themeColor}
            accessibilityLabel={t('global.loading')}
            testID="contactDetail.loading"
          />
        ) : (
          <LevelSections store={store} theme={theme} />
        )}
      </View>
    </View>
  );
});
