/*
 * Supplies the building blocks of the schedule form: a text row, a start or end block and a
 * toolbar button. None of them keeps state; the values come in as props and presses go out through
 * callbacks, so the form alone decides what changes. Icons, translated texts and theme colours are
 * put together here, and the layout comes from formStyles.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t, type TranslateKey } from '../../../core/i18n';
import { SvgIcon } from '../../../ui/icons';
import { vw, type ThemeRecord } from '../../../ui/theme';
import { calendarDate, clockText, weekdayOf } from '../../calendarTime';
import { formStyles as styles } from './styles';

/** A row of the form: an icon, its text, and a delete button when it has one. */
export function FormRow({
  theme,
  icon,
  text,
  label,
  onPress,
  onDelete,
  testID,
  lines = 1,
}: {
  theme: ThemeRecord;
  icon: string;
  text: string;
  /** What the row is for, read before its text. */
  label: string;
  /**
   * Without it the row's body is a plain View, not a button, though the row can still have a
   * delete button.
   */
  onPress?: () => void;
  onDelete?: () => void;
  testID: string;
  lines?: number;
}) {
  // Shared by the pressable and the plain variant, so both show the same icon and text.
  const body = (
    <>
      <SvgIcon name={icon} width={vw(18)} height={vw(18)} color={theme.mainText} />
      <Text style={[styles.rowText, { color: theme.mainText }]} numberOfLines={lines}>
        {text}
      </Text>
    </>
  );
  // The delete button sits beside the pressable body and not inside it, so deleting doesn't also
  // trigger onPress. When label and text are equal the text is read once, not as "Title: Title".
  return (
    <View style={[styles.row, { backgroundColor: theme.cardColor }]}>
      {onPress ? (
        <Pressable
          style={[styles.row, styles.fill, { paddingHorizontal: 0 }]}
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={label === text ? text : `${label}: ${text}`}
          testID={testID}
        >
          {body}
        </Pressable>
      ) : (
        <View style={[styles.row, styles.fill, { paddingHorizontal: 0 }]} testID={testID}>
          {body}
        </View>
      )}
      {onDelete ? (
        <Pressable
          style={styles.iconButton}
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${t('shcedule.delete')} ${label}`}
          testID={`${testID}.delete`}
        >
          <SvgIcon name="delete" width={vw(14)} height={vw(14)} color={theme.detailText} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The key is put together at run time and the cast silences the type check, so a missing week_
 * translation wouldn't show up when compiling.
 */
const weekday = (text: string) => t(`shcedule.repeat.week_${weekdayOf(text)}` as TranslateKey);

/** A start or end: the date and weekday, and the time of a timed event. */
export function TimeBlock({
  theme,
  value,
  allDay,
  end,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  value: string;
  allDay: boolean;
  /**
   * Changes the styling only; the value is formatted the same way for a start and an end.
   */
  end?: boolean;
  onPress: () => void;
  testID: string;
}) {
  // A timed event shows date and weekday above the clock time. An all-day event has no time to
  // show, so its weekday moves down to the second line.
  const first = allDay ? calendarDate(value) : `${calendarDate(value)} ${weekday(value)}`;
  const second = allDay ? weekday(value) : clockText(value);
  return (
    <Pressable
      style={[styles.timeBlock, end ? styles.timeEnd : null]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.timeMain, { color: theme.mainText }]}>{first}</Text>
      <Text style={[styles.timeSub, { color: theme.subText }]}>{second}</Text>
    </Pressable>
  );
}

/** A toolbar button, shown while its feature is absent. */
export function ToolButton({
  theme,
  icon,
  text,
  onPress,
  testID,
}: {
  theme: ThemeRecord;
  icon: string;
  text: string;
  onPress: () => void;
  testID: string;
}): ReactNode {
  // No accessibilityLabel is set, so screen readers take the button's name from the text inside
  // it.
  return (
    <Pressable
      style={[styles.tool, { backgroundColor: theme.cardColor }]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <SvgIcon name={icon} width={vw(16)} height={vw(16)} color={theme.mainText} />
      <Text style={[styles.toolText, { color: theme.mainText }]}>{text}</Text>
    </Pressable>
  );
}
