import { StyleSheet } from 'react-native';

import { font, lightTheme, vw } from '../../../ui/theme';

// The card keeps fixed light colours, whatever the theme.
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.59)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: vw(315),
    backgroundColor: '#FFFFFF',
    borderRadius: vw(12),
    paddingHorizontal: vw(20),
    paddingTop: vw(22),
    paddingBottom: vw(12),
  },
  title: {
    textAlign: 'center',
    fontSize: font(17),
    fontWeight: '600',
    color: '#1F2329',
    marginBottom: vw(14),
  },
  paragraph: { fontSize: font(14), lineHeight: font(22), color: '#646A73', marginBottom: vw(10) },
  link: { color: lightTheme.themeText },
  agree: {
    marginTop: vw(12),
    height: vw(44),
    borderRadius: vw(22),
    backgroundColor: lightTheme.themeFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agreeText: { color: '#FFFFFF', fontSize: font(16), fontWeight: '500' },
  disagree: { height: vw(40), alignItems: 'center', justifyContent: 'center' },
  disagreeText: { color: lightTheme.detailText, fontSize: font(14) },
});
