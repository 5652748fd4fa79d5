/*
 * Draws a full-screen message from its props: a picture, a heading, a detail line and one button.
 * It keeps no state, so the caller supplies the texts, the colours and what a press does. The
 * picture is handled in two ways, chosen by `isImageSource`: a source is put into an `Image` of
 * fixed size, while anything else is rendered as the caller made it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { font, vw, type ThemeRecord } from '../../ui/theme';

interface FallbackLayoutProps {
  theme: ThemeRecord;
  /** An image, or a drawing of its own (138 by 138). */
  picture: ImageSourcePropType | ReactNode;
  heading: string;
  detail: string;
  button: string;
  /**
   * Colours the button's label alone; the outline takes the theme's `disabledText`.
   */
  buttonColor: string;
  onPress: () => void;
  /**
   * Marks the whole view, and with `.button` added, the button: `x` gives `x` and `x.button`.
   */
  testID: string;
}

/**
 * A bundled image is a number and a remote one an object with `uri`. A React element is an object
 * too, but has no `uri` of its own, so it falls through and is rendered as a child.
 */
const isImageSource = (picture: unknown): picture is ImageSourcePropType =>
  typeof picture === 'number' ||
  (typeof picture === 'object' && picture !== null && 'uri' in picture);

/** The offline, error and crash views: a picture, two labels and one outlined button. */
export function FallbackLayout(props: FallbackLayoutProps) {
  const { theme } = props;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: theme.bgColor }]} testID={props.testID}>
      <View style={styles.column}>
        {isImageSource(props.picture) ? (
          <Image source={props.picture} style={styles.picture} resizeMode="contain" />
        ) : (
          props.picture
        )}
        <Text style={[styles.heading, { color: theme.mainText }]}>{props.heading}</Text>
        <Text style={[styles.detail, { color: theme.detailText }]}>{props.detail}</Text>
        <Pressable
          onPress={props.onPress}
          style={[styles.button, { borderColor: theme.disabledText }]}
          accessibilityRole="button"
          testID={`${props.testID}.button`}
        >
          <Text style={[styles.buttonText, { color: props.buttonColor }]}>{props.button}</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: vw(138), height: vw(138) },
  heading: { fontSize: font(16), marginTop: vw(16) },
  detail: { fontSize: font(12), marginTop: vw(8) },
  button: {
    width: vw(132),
    height: vw(40),
    marginTop: vw(32),
    borderWidth: 1,
    borderRadius: vw(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(14) },
});
