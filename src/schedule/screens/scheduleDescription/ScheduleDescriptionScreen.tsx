/*
 * Edits a single long text under a bar with a back and a completion button. The text is read from
 * `store.form.content` on each render and written back on each keystroke, so the store drives both
 * the field and its counter. Completion sends the text out as an 'updata' event and closes the
 * scene, while back only closes it.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { emit } from '../../../core/events';
import { t } from '../../../core/i18n';
import { router } from '../../../core/router';
import { useStore } from '../../../core/stores';
import '../../stores';
import { font, vw, type ThemedProps } from '../../../ui/theme';
import { ModalBar } from '../../components/ModalBar';

/**
 * Shared by the field, which accepts no more than this, and the counter, which shows it as the
 * total.
 */
export const DESCRIPTION_MAX = 500;

/**
 * The event's description. It edits the store's copy of the form as typed; the form takes the
 * text only from Completion, so a back leaves the form's description as it was.
 */
export const ScheduleDescriptionScreen = observer(function ScheduleDescriptionScreen({
  theme,
}: ThemedProps) {
  const store = useStore('scheduleStore');
  // Content of another type, or none, is treated as no text, so the field stays controlled and
  // `text.length` works.
  const text = typeof store.form.content === 'string' ? store.form.content : '';
  return (
    <View style={[styles.fill, { backgroundColor: theme.mainColor }]} testID="scheduleDescription">
      <ModalBar
        theme={theme}
        title={t('shcedule.description')}
        left={{
          label: t('global.cancel'),
          icon: 'angle_left',
          onPress: () => router.pop(),
          testID: 'description.back',
        }}
        right={{
          label: t('global.completion'),
          onPress: () => {
            // The event names the form field and carries the text of the latest render. It goes
            // out before the scene is popped, and its name must match the listener's spelling
            // exactly.
            emit('updata', { key: 'content', value: text });
            router.pop();
          },
          testID: 'description.done',
        }}
      />
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <TextInput
          value={text}
          onChangeText={(typed) => store.setState('form', { ...store.form, content: typed })}
          multiline
          numberOfLines={20}
          maxLength={DESCRIPTION_MAX}
          autoFocus
          placeholder={t('global.placeholder_please_input')}
          placeholderTextColor={theme.detailText}
          accessibilityLabel={t('shcedule.description')}
          style={[styles.input, { color: theme.mainText }]}
          testID="description.input"
        />
        <Text style={[styles.counter, { color: theme.subText }]}>
          {`${text.length}/${DESCRIPTION_MAX}`}
        </Text>
      </View>
    </View>
  );
});

/**
 * `textAlignVertical` makes Android start the text at the top of the tall field instead of its
 * middle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { margin: vw(10), borderRadius: 8, padding: vw(10) },
  input: { minHeight: vw(300), fontSize: font(15), textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: font(12) },
});
