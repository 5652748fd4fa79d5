import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useSyncExternalStore } from 'react';
import { StatusBar, useColorScheme } from 'react-native';

import { on } from '../../core/events';
import { ListenerSet } from '../../core/platform/recorder';
import { StorageKeys } from '../../core/storage';
import { themeFor, type ThemeName, type ThemeRecord } from './themes';

export const THEME_KEY = StorageKeys.theme;

/** The user's choice: follow the system, or always light or dark. */
export type ThemeChoice = 'system' | ThemeName;

const toChoice = (value: string | null | undefined): ThemeChoice =>
  value === 'light' || value === 'dark' ? value : 'system';

// One choice for the whole app: read from storage once per run, then kept by `changeTheme`.
let choice: ThemeChoice = 'system';
let reading: Promise<void> | null = null;
let chosenMeanwhile = false;
const changes = new ListenerSet<void>();

/** Reads the stored choice, the first time it is asked for in the run. */
export function loadThemeChoice(): Promise<void> {
  reading ??= AsyncStorage.getItem(THEME_KEY).then(
    (stored) => {
      // A choice announced while the read was under way is newer than what it returns.
      if (!chosenMeanwhile) setChoice(toChoice(stored));
    },
    () => {},
  );
  return reading;
}

function setChoice(next: ThemeChoice): void {
  if (next === choice) return;
  choice = next;
  changes.emit();
}

/** Puts a choice in force for every themed component (the dark-mode setting has stored it). */
export function chooseTheme(next: string): void {
  chosenMeanwhile = true;
  setChoice(toChoice(next));
}

/** Forgets the choice and the read, as at a new start (tests). */
export function resetThemeChoice(): void {
  reading = null;
  chosenMeanwhile = false;
  setChoice('system');
}

const subscribe = (listener: () => void) => changes.add(listener);
const snapshot = () => choice;

/**
 * The mode in force: the stored choice, or the system's scheme as it is now. Each user of the
 * hook hears `changeTheme` while it is mounted (every one of them puts the same choice in force).
 */
export function useThemeMode(): ThemeName {
  const scheme = useColorScheme();
  const current = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => {
    void loadThemeChoice();
    return on('changeTheme', chooseTheme);
  }, []);
  if (current !== 'system') return current;
  return scheme === 'dark' ? 'dark' : 'light';
}

/** The colour set in force, for components that stand outside every scene (dialogs, bars). */
export function useCurrentTheme(): ThemeRecord {
  return themeFor(useThemeMode());
}

/** The status bar's text colour for a mode: light text on dark. */
export function setStatusBarFor(mode: string): void {
  StatusBar.setBarStyle(mode === 'dark' ? 'light-content' : 'dark-content', true);
}
