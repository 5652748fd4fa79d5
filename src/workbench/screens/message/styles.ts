/*
 * Builds the message list's style sheet from a theme: colours come from the theme, while sizes are
 * partly scaled through the vw and font helpers and partly plain numbers. A message is a row with
 * the sender's picture on the left and a card of fixed width on the right, and the card stacks a
 * header, a body and buttons.
 */
import { StyleSheet } from 'react-native';

import { font, themedStyles, vw } from '../../../ui/theme';

/** The card's width: the body spans it, images scale to it. */
export const CARD_WIDTH = 281;

/**
 * The row adds up before scaling: 15 of block padding, 40 of picture, 10 of gap, 281 of card and
 * 15 of padding again make 361, so widening one part takes room from the rest. Fields wrap, so two
 * half-width ones share a line and a full one takes its own. The card's hidden overflow cuts its
 * content to the rounded corners.
 */
export const messageStyles = themedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.mainColor },
    block: { paddingHorizontal: vw(15), paddingTop: vw(16) },
    time: {
      textAlign: 'center',
      fontSize: font(10),
      color: theme.subText,
      marginBottom: vw(10),
    },
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    senderPicture: {
      width: vw(40),
      height: vw(40),
      borderRadius: vw(6),
      marginRight: vw(10),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.themeColor,
      overflow: 'hidden',
    },
    senderName: { fontSize: font(13), color: theme.subText, marginBottom: vw(6) },
    card: {
      width: vw(CARD_WIDTH),
      borderRadius: 6,
      backgroundColor: theme.cardColor,
      overflow: 'hidden',
    },
    header: { paddingHorizontal: vw(12), paddingVertical: vw(10) },
    headerLabel: {
      fontSize: font(15),
      fontWeight: '500',
      lineHeight: font(22),
      color: theme.mainText,
    },
    headerHtml: { lineHeight: 24, fontSize: 15, fontWeight: '500', color: theme.mainText },
    body: { paddingHorizontal: vw(12), paddingBottom: vw(12) },
    label: { lineHeight: font(19), color: theme.mainText, fontSize: font(14) },
    html: { lineHeight: 24, color: theme.mainText, fontSize: font(14) },
    fields: { flexDirection: 'row', flexWrap: 'wrap' },
    full: { width: '100%' },
    half: { width: '50%' },
    divider: { height: 0.5, backgroundColor: theme.gapLine, marginVertical: 8 },
    button: {
      height: 32,
      borderRadius: 16,
      marginTop: 8,
      paddingHorizontal: vw(16),
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1,
    },
    buttonText: { fontSize: font(14) },
    empty: { alignItems: 'center', paddingTop: vw(120) },
    emptyText: { color: theme.subText, marginTop: vw(10), fontSize: font(14) },
    older: {
      alignSelf: 'center',
      minHeight: 44,
      paddingHorizontal: vw(16),
      justifyContent: 'center',
    },
    olderText: { color: theme.themeColor, fontSize: font(13) },
  }),
);

/**
 * Derived from the factory, so a style added or removed above changes this type without a second
 * edit.
 */
export type MessageStyles = ReturnType<typeof messageStyles>;
