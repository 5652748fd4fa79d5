import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_PLATFORM, hostFor } from '../config';
import { StorageKeys } from '../storage';

/** The stored platform: start-up stores one before any request; until then the default stands. */
export async function storedPlatform(): Promise<string> {
  return (await AsyncStorage.getItem(StorageKeys.platform)) || DEFAULT_PLATFORM;
}

export async function mainHost(): Promise<string> {
  return hostFor('main', await storedPlatform()) ?? hostFor('main', DEFAULT_PLATFORM) ?? '';
}

export async function accountServerRoot(): Promise<string> {
  return hostFor('auth_api', await storedPlatform()) ?? hostFor('auth_api', DEFAULT_PLATFORM) ?? '';
}
