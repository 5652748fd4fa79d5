/*
 * Shows the shared queue's current dialog as a card and reports the user's answer back to the
 * queue. The host subscribes to the queue and draws nothing while it has no current dialog. The
 * card keeps only the typed text, which it sends along with the index of the pressed button.
 * Neither component hides a dialog itself: a card goes away when the queue's current entry
 * changes.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { dialogQueue } from '../../core/platform/dialog';
import { font, useCurrentTheme, vw } from '../theme';

/**
 * `useSyncExternalStore` compares snapshots by identity, so this must give the same reference
 * until the queue changes; a new object on each call would make the host render without end.
 */
const snapshot = () => dialogQueue.current;

/** Draws the waiting dialogs one at a time, where the platform has no system alert of its own. */
export function DialogHost() {
  // `subscribe` is passed detached from the queue, so it must work without `this`. The repeated
  // snapshot is the one React uses for server rendering and hydration.
  const dialog = useSyncExternalStore(dialogQueue.subscribe, snapshot, snapshot);
  const theme = useCurrentTheme();
  // Comes after both hooks, so that they run in the same order whether or not a dialog is waiting.
  if (!dialog) return null;
  // The id as key mounts a new card for each dialog. Without it, text typed into one prompt would
  // still be in the field of the next.
  return <DialogCard key={dialog.id} dialog={dialog} theme={theme} />;
}

function DialogCard({
  dialog,
  theme,
}: {
  dialog: NonNullable<ReturnType<typeof snapshot>>;
  theme: ReturnType<typeof useCurrentTheme>;
}) {
  // The default is read on mount only. A dialog without a prompt has an empty text, which is still
  // handed to `press`.
  const [text, setText] = useState(dialog.prompt?.defaultValue ?? '');
  // Runs on a tap outside the card. When the dialog is not cancelable the tap does nothing, but
  // the full-size Pressable still keeps it from what lies below.
  const dismiss = () => {
    if (dialog.options.cancelable) dialogQueue.dismiss(dialog.id);
  };
  return (
    <View style={[StyleSheet.absoluteFill, styles.backdrop]} testID="dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessible={false} />
      <View
        style={[styles.card, { backgroundColor: theme.cardColor }]}
        role="alertdialog"
        aria-modal
        accessibilityLabel={dialog.title || dialog.message}
        testID="dialog.card"
      >
        <Text style={[styles.title, { color: theme.mainText }]} testID="dialog.title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={[styles.message, { color: theme.detailText }]} testID="dialog.message">
            {dialog.message}
          </Text>
        ) : null}
        {dialog.prompt ? (
          <TextInput
            value={text}
            onChangeText={(next) => {
              setText(next);
              dialog.prompt?.onChangeText?.(next);
            }}
            autoFocus
            style={[styles.field, { color: theme.mainText, borderColor: theme.gapLine }]}
            accessibilityLabel={dialog.title}
            testID="dialog.field"
          />
        ) : null}
        <View style={[styles.buttons, { borderTopColor: theme.gapLine }]}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              style={styles.button}
              onPress={() => dialogQueue.press(index, text)}
              accessibilityRole="button"
              testID={`dialog.button.${index}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? theme.dangerText : theme.themeText },
                  button.style === 'cancel' && { color: theme.detailText },
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The dialog is a plain view and not a `Modal`: the backdrop fills the host's parent and needs its
 * `zIndex` to lie over its siblings.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
    zIndex: 1000,
  },
  card: { width: vw(280), borderRadius: 12, paddingTop: vw(20), overflow: 'hidden' },
  title: { fontSize: font(16), fontWeight: '600', textAlign: 'center', paddingHorizontal: vw(16) },
  message: {
    fontSize: font(14),
    textAlign: 'center',
    marginTop: vw(8),
    paddingHorizontal: vw(16),
  },
  field: {
    marginTop: vw(12),
    marginHorizontal: vw(16),
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: vw(8),
    fontSize: font(15),
  },
  buttons: { flexDirection: 'row', marginTop: vw(20), borderTopWidth: StyleSheet.hairlineWidth },
  button: { flex: 1, alignItems: 'center', paddingVertical: vw(12) },
  buttonText: { fontSize: font(15) },
});
