/*
 * Lays out the invitation card through two converters, one for lengths and one for text, and runs
 * that layout twice as the module loads. One result follows the screen, the other keeps the design
 * numbers. Both come from the same body, so a changed margin reaches the screen and the saved
 * picture alike.
 */
import { StyleSheet } from 'react-native';

import { font, vw } from '../../../../ui/theme';

/**
 * Hands a design number back untouched: the QR code is 180 wide in shotCard but vw(180) in
 * screenCard.
 */
const same = (n: number) => n;

/**
 * The invitation card's styles, in two sizes: scaled to the screen, and at its design size for
 * the saved picture, which has the same pixels on every phone.
 */
function inviteCardStyles(unit: (n: number) => number, text: (n: number) => number) {
  // The three sizes sit beside the sheet as plain numbers, already converted, so scaling them
  // again would break their proportion to the box around them.
  return {
    qrSize: unit(180),
    logoSize: unit(25),
    avatarSize: unit(52),
    styles: StyleSheet.create({
      card: { borderRadius: unit(12), overflow: 'hidden', alignItems: 'center' },
      band: { alignSelf: 'stretch', alignItems: 'center', paddingTop: unit(20) },
      bandWithoutInviter: { paddingTop: unit(12) },
      inviterLine: {
        fontSize: text(14),
        lineHeight: text(20),
        marginTop: unit(8),
        paddingHorizontal: unit(16),
        textAlign: 'center',
      },
      inviterName: { fontWeight: '600' },
      inviteWords: { fontWeight: '400' },
      StyledTeamName: {
        fontSize: text(18),
        lineHeight: text(25),
        fontWeight: '600',
        marginTop: unit(6),
        paddingHorizontal: unit(16),
        textAlign: 'center',
      },
      qrBox: { marginTop: unit(16), padding: unit(6), backgroundColor: '#FFFFFF' },
      StyledCodeText: { fontSize: text(14), lineHeight: text(20), marginTop: unit(14) },
      StyledCode: {
        fontSize: text(28),
        lineHeight: text(38),
        fontWeight: 'bold',
        marginBottom: unit(18),
        letterSpacing: unit(1),
      },
    }),
  };
}

export type CardStyles = ReturnType<typeof inviteCardStyles>;

export const screenCard = inviteCardStyles(vw, font);
export const shotCard = inviteCardStyles(same, same);
