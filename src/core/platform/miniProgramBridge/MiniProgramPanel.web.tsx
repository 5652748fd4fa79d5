/*
 * Draws whatever the shared fake container holds at the moment of rendering. The container lives
 * outside React, so the panel subscribes to its changes and redraws on each; presses go back to
 * the container as capsule or menu events. The only state kept here is whether the menu is open.
 */
import { useEffect, useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { miniProgramContainer } from './fake';

/**
 * The browser's stand-in for the container's window: the running program's id and start page,
 * and the capsule's menu and close buttons. Its launch parameters carry the session's token and
 * are never drawn.
 */
export function MiniProgramPanel() {
  // The count itself is never read: raising it forces a render, which reads the running program,
  // menu items and answers anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [menuOpen, setMenuOpen] = useState(false);
  // What onChange returns serves as the effect's cleanup, so the subscription ends with the panel.
  useEffect(() => miniProgramContainer.onChange(redraw), []);
  const running = miniProgramContainer.running;
  // Stays below the hooks, which must run on every render. The panel remains mounted while it
  // draws nothing, so it still hears the next program start.
  if (!running || running.hidden) return null;
  // Undefined while there are no answers, which leaves the answer line out.
  const last = miniProgramContainer.answers.at(-1);
  return (
    <View style={styles.panel} testID="miniProgram.panel">
      <View style={styles.capsule}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="menu"
          testID="miniProgram.menu"
          onPress={() => setMenuOpen((open) => !open)}
          style={styles.capsuleButton}
        >
          <Text>···</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="miniProgram.close"
          onPress={() => {
            // The open flag outlives the program, since the panel stays mounted; left set, the
            // menu would already be open when the next program shows.
            setMenuOpen(false);
            miniProgramContainer.pressCapsuleClose();
          }}
          style={styles.capsuleButton}
        >
          <Text>✕</Text>
        </Pressable>
      </View>
      {menuOpen &&
        miniProgramContainer.menuItems.map((item) => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            testID={`miniProgram.menu.${item.key}`}
            onPress={() => {
              setMenuOpen(false);
              miniProgramContainer.pressMenuItem(item.key);
            }}
            style={styles.menuItem}
          >
            <Text>{item.title}</Text>
          </Pressable>
        ))}
      <Text testID="miniProgram.appid">{running.appid}</Text>
      <Text testID="miniProgram.path">{running.path ?? ''}</Text>
      {last && (
        <Text testID="miniProgram.answer" style={styles.small}>
          {`${last.event} ${JSON.stringify(last.data)}`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    padding: 16,
    paddingTop: 48,
    gap: 8,
  },
  capsule: {
    position: 'absolute',
    top: 8,
    right: 8,
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 16,
  },
  capsuleButton: { minWidth: 44, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  menuItem: { padding: 12, borderBottomWidth: 1, borderColor: '#eee' },
  small: { fontSize: 11, color: '#555' },
});
