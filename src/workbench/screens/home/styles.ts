/*
 * Turns a theme into the home screen's style sheet: page, header, card sections, tile area and
 * announcement rows. Most colours are read from the theme, while spacing and text sizes mostly
 * pass through vw and font.
 */
import { StyleSheet } from 'react-native';

import { font, themedStyles, vw } from '../../../ui/theme';

/**
 * The 44 minimums are plain numbers, not passed through vw or font, so those rows and buttons keep
 * at least that height whatever the helpers return. The team button and its name both have
 * flexShrink, because React Native does not shrink items by default: a long name would otherwise
 * push the header's other items aside. Sections hide overflow so that their children are clipped
 * to the rounded corners.
 */
export const homeStyles = themedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainColor },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(16),
      paddingVertical: vw(10),
      backgroundColor: theme.cardColor,
    },
    teamButton: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: 44 },
    teamName: { fontSize: font(20), fontWeight: '600', color: theme.mainText, flexShrink: 1 },
    iconButton: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    section: {
      marginHorizontal: vw(12),
      marginTop: vw(12),
      borderRadius: vw(8),
      backgroundColor: theme.cardColor,
      overflow: 'hidden',
    },
    sectionTitleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: vw(14),
      paddingTop: vw(12),
    },
    sectionTitle: { fontSize: font(16), fontWeight: '700', color: theme.mainText, flexShrink: 1 },
    manage: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 4 },
    manageText: { fontSize: font(13), color: theme.detailText },
    tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: vw(4) },
    announcement: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: vw(12),
      minHeight: 44,
      gap: vw(8),
    },
    announcementBadge: {
      fontSize: font(12),
      color: '#fff',
      backgroundColor: theme.themeFill,
      borderRadius: 4,
      paddingHorizontal: 6,
      paddingVertical: 2,
      overflow: 'hidden',
    },
    announcementTitle: { flex: 1, minHeight: 44, justifyContent: 'center' },
    announcementText: { fontSize: font(14), color: theme.mainText },
    more: { fontSize: font(13), color: theme.detailText, paddingVertical: 12 },
    footer: { height: vw(24) },
  }),
);
