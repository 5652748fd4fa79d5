/*
 * Draws the employee card in one of three states: the record when there is one, a message with a
 * retry button when the load failed, and a loading view otherwise. It holds no state of its own;
 * the record and the outcome come in as props, and retry goes back out through onRetry. The rows
 * come ready from cardRows, and a tap on a phone row goes to callPhone. The back bar is drawn in
 * all three states.
 */
import { Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import type { EmployeeRecord } from '../../../core/team';
import { Avatar } from '../../../ui/avatar';
import { SvgIcon } from '../../../ui/icons';
import { LoadingView } from '../../../ui/loading';
import { font, vw, type ThemeRecord } from '../../../ui/theme';
import { callPhone } from './callPhone';
import { cardRows } from './cardRows';
import { AVATAR, styles } from './styles';

/**
 * A record takes precedence: failed is looked at when emp is null, and emp null with failed false
 * means still loading.
 */
export interface EmpDetailViewProps {
  theme: ThemeRecord;
  /** The record, once it has arrived. */
  emp: EmployeeRecord | null;
  /** The load ended without a record. */
  failed: boolean;
  onRetry: () => void;
}

/**
 * Themed colours are merged in here as inline styles, while sizes and positions stay in the
 * stylesheet.
 */
export function EmpDetailView({ theme, emp, failed, onRetry }: EmpDetailViewProps) {
  // Applied to the bar and to the loading and failed states, but not to the scrolled card, so the
  // header's colour runs up behind the status bar.
  const insets = useSafeAreaInsets();
  // Feeds both the heading and the avatar's fullName; a record without its work part gives an
  // empty name, not an error.
  const name = emp?.employeeWorkInfo?.displayName ?? '';
  // White over the header; the page's text colour while there is no header.
  const backColour = emp ? '#FFFFFF' : theme.mainText;
  // The bar comes after the content so that it is painted on top of it and keeps receiving taps.
  // The loading view starts at insets.top + vw(44), just below the bar, whose height is vw(44). In
  // a row, dial decides the element: with a number it is a link with a .dial id, without one it is
  // plain text with a .value id. testID doubles as the React key, so it must stay unique among the
  // rows.
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="empDetail">
      <StatusBar barStyle="light-content" />
      {emp ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.header, { backgroundColor: theme.themeColor }]} />
          <View style={styles.who}>
            <View style={[styles.avatarRing, { borderColor: theme.cardColor }]}>
              <Avatar
                employee={{ avatar: emp.avatar, fullName: name }}
                width={AVATAR}
                height={AVATAR}
                fontSize={font(24)}
              />
            </View>
            <Text
              style={[styles.name, { color: theme.mainText }]}
              numberOfLines={2}
              accessibilityRole="header"
              testID="empDetail.name"
            >
              {name}
            </Text>
          </View>
          <View style={[styles.rows, { backgroundColor: theme.cardColor }]}>
            {cardRows(emp).map((row) => (
              <View
                key={row.testID}
                style={[styles.row, { borderBottomColor: theme.gapLine }]}
                testID={`empDetail.${row.testID}`}
              >
                <Text style={[styles.label, { color: theme.mainText }]}>{t(row.label)}</Text>
                {row.dial ? (
                  <Pressable
                    onPress={() => void callPhone(row.dial!)}
                    style={styles.valueLink}
                    accessibilityRole="link"
                    accessibilityLabel={`${t(row.label)} ${row.value}`}
                    testID={`empDetail.${row.testID}.dial`}
                  >
                    <Text style={[styles.linkText, { color: theme.themeText }]}>{row.value}</Text>
                  </Pressable>
                ) : (
                  <Text
                    style={[styles.value, { color: theme.subText }]}
                    testID={`empDetail.${row.testID}.value`}
                  >
                    {row.value}
                  </Text>
                )}
              </View>
            ))}
          </View>
        </ScrollView>
      ) : failed ? (
        <View style={[styles.failed, { paddingTop: insets.top + vw(100) }]}>
          <Text style={[styles.failedText, { color: theme.subText }]}>
            {t('global.noNetWorkText1')}
          </Text>
          <Pressable
            onPress={onRetry}
            style={[styles.retry, { borderColor: theme.themeText }]}
            accessibilityRole="button"
            testID="empDetail.retry"
          >
            <Text style={[styles.retryText, { color: theme.themeText }]}>{t('global.retry')}</Text>
          </Pressable>
        </View>
      ) : (
        <View style={[styles.fill, { paddingTop: insets.top + vw(44) }]}>
          <LoadingView theme={theme} />
        </View>
      )}
      {/* The bar over the header, also while the card loads and after a failed load. */}
      <View style={[styles.bar, { top: insets.top }]}>
        <Pressable
          onPress={() => router.pop()}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel={t('global.back')}
          testID="empDetail.back"
        >
          <SvgIcon name="angle_left" width={vw(22)} height={vw(22)} color={backColour} />
        </Pressable>
      </View>
    </View>
  );
}
