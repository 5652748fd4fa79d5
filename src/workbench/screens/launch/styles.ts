/*
 * Builds the installer's style sheet from the theme, so text and accent colours follow it while
 * the track's grey and the retry caption's white are fixed.
 */
import { StyleSheet } from 'react-native';

import { font, themedStyles, vw } from '../../../ui/theme';

/**
 * The track clips its content, which keeps the fill inside the rounded ends; the view adds the
 * fill's width as a percentage. The retry button's minimum height is a plain 44, not scaled
 * through vw like its other lengths.
 */
export const launchStyles = themedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.cardColor, alignItems: 'center' },
    picture: { width: vw(303), height: vw(288), marginTop: vw(60) },
    text: {
      marginTop: vw(16),
      fontSize: font(15),
      color: theme.mainText,
      textAlign: 'center',
      paddingHorizontal: vw(24),
    },
    track: {
      marginTop: vw(28),
      width: vw(280),
      height: vw(8),
      borderRadius: vw(4),
      backgroundColor: '#EBEDF0',
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: vw(4), backgroundColor: theme.themeColor },
    status: {
      marginTop: vw(16),
      fontSize: font(13),
      color: theme.detailText,
      textAlign: 'center',
      paddingHorizontal: vw(24),
    },
    retry: {
      marginTop: vw(20),
      paddingHorizontal: vw(24),
      minHeight: 44,
      justifyContent: 'center',
      borderRadius: vw(22),
      backgroundColor: theme.themeFill,
    },
    retryText: { color: '#fff', fontSize: font(14) },
  }),
);
