import { memo, useEffect, useRef, useState } from 'react';
import {
  PixelRatio,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { t } from '../../../core/i18n';
import type { ThemeRecord } from '../../../ui/theme';
import { isDigits } from '../../rules/validation';

/** What the field uses of the navigation prop of its screen's stack. */
export interface TransitionSource {
  addListener(
    event: 'transitionEnd',
    listener: (event: { data?: { closing?: boolean } }) => void,
  ): () => void;
}

export interface VerifyCodeInputProps {
  /** The screen's stack: the field takes the focus again once the screen has slid in. */
  navigation?: TransitionSource;
  /** Called with the whole code after every accepted change. */
  onChangeText?: (text: string) => void;
  /** Number of boxes and the most characters the field takes. */
  verifyCodeLength?: number;
  theme: ThemeRecord;
  testID?: string;
}

const px = (n: number) => PixelRatio.roundToNearestPixel(n);
const BOX = 40;
const EDGE = 20;

/** A row of code boxes over a hidden numeric field that holds the code. */
export const VerifyCodeInput = memo(function VerifyCodeInput({
  onChangeText = () => {},
  verifyCodeLength = 6,
  theme,
  testID = 'code',
  navigation,
}: VerifyCodeInputProps) {
  const [verifyCode, setVerifyCode] = useState('');
  const field = useRef<TextInput>(null);
  const { width } = useWindowDimensions();

  useEffect(() => {
    // The keyboard opens with the screen; focus set while the screen slides in can be lost,
    // so the field takes it again when the transition has ended.
    field.current?.focus();
    return navigation?.addListener('transitionEnd', (event) => {
      if (!event.data?.closing) field.current?.focus();
    });
  }, [navigation]);

  const onChange = (text: string) => {
    // Letters and signs are dropped: the field keeps its previous text.
    if (!isDigits(text)) return;
    setVerifyCode(text);
    onChangeText(text);
  };

  const boxes = verifyCode.padEnd(verifyCodeLength, ' ').slice(0, verifyCodeLength).split('');
  const emptyFill = theme.name === 'dark' ? '#1e1e1e' : '#F2F3F5';

  return (
    <View>
      <Pressable
        style={[styles.row, { width, height: px(BOX), paddingHorizontal: px(EDGE) }]}
        onPress={() => {
          if (!field.current?.isFocused()) field.current?.focus();
        }}
        // The boxes only show the field's code: the field below is the one named control.
        accessible={false}
        focusable={false}
      >
        {boxes.map((char, index) =>
          char === ' ' ? (
            <View
              key={index}
              style={[styles.box, { backgroundColor: emptyFill }]}
              testID={`${testID}.box.${index}`}
            />
          ) : (
            <View
              key={index}
              style={[styles.box, styles.filled, { backgroundColor: theme.bgColor }]}
              testID={`${testID}.box.${index}`}
            >
              <Text style={[styles.digit, { color: theme.mainText }]}>{char}</Text>
            </View>
          ),
        )}
      </Pressable>
      <TextInput
        ref={field}
        value={verifyCode}
        onChangeText={onChange}
        maxLength={verifyCodeLength}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        autoCorrect={false}
        caretHidden
        underlineColorAndroid="transparent"
        accessibilityLabel={t('login.input_code')}
        testID={`${testID}.field`}
        style={[styles.field, { width }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  box: {
    width: px(BOX),
    height: px(BOX),
    borderRadius: px(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: '#3CA0AE' },
  digit: { fontSize: px(20), lineHeight: px(24) },
  // Under the boxes and out of sight; it still takes the focus and the keyboard's input.
  field: {
    height: Platform.OS === 'android' ? 0.3 : 0,
    padding: 0,
    margin: 0,
    borderWidth: 0,
    color: 'transparent',
    backgroundColor: 'transparent',
    opacity: Platform.OS === 'web' ? 0.01 : 1,
  },
});
