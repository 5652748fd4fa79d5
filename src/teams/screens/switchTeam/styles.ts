/*
 * Layout of the team rows, with colours left to the view because they come from the theme;
 * separator is read just for its hairline width.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../ui/theme';

/**
 * Used as both width and height of the row's avatar.
 */
export const AVATAR = vw(30);

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: vw(16), minHeight: vw(56) },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginLeft: vw(12),
    paddingRight: vw(16),
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth },
  name: { flex: 1, fontSize: font(16) },
  pressed: { opacity: 0.7 },
});
