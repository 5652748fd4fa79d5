/*
 * Lays out the contacts tab from the rights and the count it is given, holding no state of its
 * own. The rights decide nearly everything: the header action, the team card, the department row
 * and the applications row. Until they have been read the view shows the title and the
 * organisation row, and the rest appears once they arrive. Taps go straight to the router.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import type { ContactRights } from '../../contacts/rights';
import { LinkRow } from './LinkRow';
import { styles } from './styles';

export interface ContactsTabViewProps {
  theme: ThemeRecord;
  /** The stored records, once read. */
  rights: ContactRights | undefined;
  /**
   * Reaches the screen through the administrators' row alone, where LinkRow hides it at 0.
   */
  count: number;
}

export function ContactsTabView({ theme, rights, count }: ContactsTabViewProps) {
  // The top inset is added as padding inside the header, so the header's background also fills the
  // strip behind the status bar.
  const insets = useSafeAreaInsets();
  // Unread rights count as not administrator. The header button therefore waits for rights itself;
  // otherwise an administrator would briefly see the scan button before it turned into the add
  // button.
  const isAdmin = rights?.isAdmin === true;
  const team = rights?.self?.team;
  // The row below tests the id against undefined and null instead of for truthiness, so a
  // department with id 0 would still get its row. A department without an id gets none, since
  // contactDetail is opened by id.
  const department = rights?.self?.department;
  // The header button is a bare icon, so this text is what a screen reader announces for it; it
  // has to switch together with the icon and the target.
  const headerLabel = isAdmin ? t('workbench.client.add') : t('global.scan');

  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="contact">
      <View style={[styles.header, { paddingTop: insets.top, backgroundColor: theme.bgColor }]}>
        <Text style={[styles.title, { color: theme.mainText }]} accessibilityRole="header">
          {t('tab.contact')}
        </Text>
        {rights ? (
          <Pressable
            onPress={() =>
              isAdmin ? router.open('contactAdd', { isAdmin: true }) : router.open('scanner')
            }
            style={styles.headerButton}
            hitSlop={6}
            accessibilityRole="button"
            accessibilityLabel={headerLabel}
            testID={isAdmin ? 'contact.add' : 'contact.scan'}
          >
            <SvgIcon
              name={isAdmin ? 'add' : 'code'}
              width={vw(22)}
              height={vw(22)}
              color={theme.mainText}
            />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {team ? (
          <View style={[styles.team, { backgroundColor: theme.cardColor }]} testID="contact.team">
            <View style={[styles.logoDisc, { backgroundColor: theme.boxColor }]}>
              <Avatar
                employee={{ avatar: team.logo || 'logo', fullName: team.name ?? '' }}
                width={vw(40)}
                height={vw(40)}
              />
            </View>
            <Text style={[styles.teamName, { color: theme.mainText }]} numberOfLines={2}>
              {team.name ?? ''}
            </Text>
          </View>
        ) : null}
        <View style={styles.group}>
          <LinkRow
            theme={theme}
            icon="organization"
            label={t('contacts.organization')}
            onPress={() => router.open('contactDetail', { id: -1, name: rights?.teamName ?? '' })}
            testID="contact.organization"
          />
          {department?.id !== undefined && department.id !== null ? (
            <LinkRow
              theme={theme}
              icon="break"
              label={t('contacts.myDepartment')}
              onPress={() =>
                router.open('contactDetail', { id: department.id!, name: department.name ?? '' })
              }
              testID="contact.myDepartment"
            />
          ) : null}
        </View>
        {isAdmin ? (
          <View style={styles.group}>
            <LinkRow
              theme={theme}
              icon="new_apply"
              label={t('contacts.new_apply')}
              badge={count}
              onPress={() => router.open('invite')}
              testID="contact.newApply"
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
