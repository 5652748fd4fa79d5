import AsyncStorage from '@react-native-async-storage/async-storage';

import { hostFor } from '../config';
import { StorageKeys } from '../storage';

// Start-up stores the platform before any request; until then the mainland one stands.
const defaultPlatform = 'fenwa';

export async function storedPlatform(): Promise<string> {
  return (await AsyncStorage.getItem(StorageKeys.platform)) || defaultPlatform;
}

export async function mainHost(): Promise<string> {
  return hostFor('main', await storedPlatform()) ?? hostFor('main', defaultPlatform) ?? '';
}

export async function accountServerRoot(): Promise<string> {
  return hostFor('auth_api', await storedPlatform()) ?? hostFor('auth_api', defaultPlatform) ?? '';
}
