/*
 * Builds the style sheet for sign-in style forms from a colour set. A caller passes its theme and
 * gets the sheet cached for that theme object, so repeated calls with the same set return the same
 * styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { font, vw } from './scaling';
import { themedStyles } from './themedStyles';

/**
 * Read once when the module loads, so both footer styles keep this width for the run, just as `vw`
 * and `font` keep the window they were created with.
 */
const windowWidth = Dimensions.get('window').width;

/** Styles of the sign-in style forms, in the colours of the given set. */
export const loginFormStyles = themedStyles((theme) =>
  StyleSheet.create({
    title: {
      fontWeight: 'bold',
      fontSize: font(28),
      color: theme.mainText,
      marginBottom: theme.px8,
    },
    subTitle: { fontSize: theme.px14, color: theme.detailText, marginBottom: theme.px8 },
    subText: { color: theme.subText, fontSize: theme.px14 },
    input_item: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingTop: theme.px10,
      paddingBottom: theme.px10,
      borderBottomWidth: vw(0.5),
    },
    input_item_box: {
      backgroundColor: theme.bgColor,
      borderColor: theme.bgColor,
      color: theme.mainText,
      paddingLeft: 0,
      flex: 1,
      fontSize: theme.px16,
    },
    login_footer: {
      position: 'absolute',
      bottom: 0,
      width: windowWidth,
      alignItems: 'center',
      justifyContent: 'center',
      paddingLeft: theme.px20,
      paddingRight: theme.px20,
    },
    login_footer_box: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      width: windowWidth,
      marginBottom: vw(10),
    },
  }),
);
