import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/** The main button of a team screen (on the theme's fill), and the bar holding it at the bottom. */
export const primaryStyles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: vw(16),
    paddingTop: vw(10),
  },
  button: {
    minHeight: vw(46),
    borderRadius: vw(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  text: { color: '#FFFFFF', fontSize: font(16), fontWeight: '500' },
});
