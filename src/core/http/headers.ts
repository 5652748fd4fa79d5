import AsyncStorage from '@react-native-async-storage/async-storage';

import { languageTag } from '../i18n';
import { StorageKeys } from '../storage';

export const storedTeamId = () => AsyncStorage.getItem(StorageKeys.teamId);

/** `Accept-Language` from the stored language; "zh-HK" when none is stored. */
export async function acceptLanguage(): Promise<string> {
  return languageTag(await AsyncStorage.getItem(StorageKeys.language));
}
