import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { DEFAULT_PLATFORM } from '../../core/config';
import { StorageKeys } from '../../core/storage';
import type { LoginStore } from '../stores';

/**
 * What the login and register screens share besides their form: the stored platform, whose
 * product name the welcome line names, and the language sheet, whose choice asks to change
 * the language.
 */
export function useLanguageSheet(store: LoginStore) {
  const [platform, setPlatform] = useState<string>(DEFAULT_PLATFORM);
  const [languageSheet, setLanguageSheet] = useState(false);
  useEffect(() => {
    let live = true;
    AsyncStorage.getItem(StorageKeys.platform)
      .catch(() => null)
      .then((stored) => live && stored && setPlatform(stored));
    return () => {
      live = false;
    };
  }, []);
  const onChooseLanguage = (code: string) => {
    setLanguageSheet(false);
    void store.changeLunguage(code);
  };
  return { platform, languageSheet, onLanguage: setLanguageSheet, onChooseLanguage };
}
