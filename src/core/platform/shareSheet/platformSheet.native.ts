/*
 * Opens the phone's share sheet: pictures go through expo-sharing as PNG files, texts through
 * React Native's `Share`.
 */
import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const platformSheet: ShareSheet = {
  shareFile: (uri, title) =>
    shareAsync(uri, { dialogTitle: title, mimeType: 'image/png', UTI: 'public.png' }),
  async shareText(message) {
    await Share.share({ message });
  },
};
