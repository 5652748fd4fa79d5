/*
 * Draws the code entry as a controlled input with a Next button. Text and focus belong to the
 * parent and come back as `code` and `focused`; only the opening slide is kept here. Next is the
 * sole way forward, since the keyboard's done key has no submit handler.
 */
import { useEffect, useRef } from 'react';
import { Animated, Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { t } from '../../../../core/i18n';
import { vw, type ThemeRecord } from '../../../../ui/theme';
import { PrimaryButton } from '../PrimaryButton';
import { styles } from './styles';

/**
 * Next needs exactly this many characters: 9 or 11 keep it disabled. Nothing is trimmed, so a
 * pasted space counts, and the input itself does not cut longer text.
 */
export const CODE_LENGTH = 10;

export interface FillCodeViewProps {
  theme: ThemeRecord;
  code: string;
  focused: boolean;
  onChange: (code: string) => void;
  /**
   * Gets true on focus and false on blur; the result colours the underline and allows the clear
   * mark.
   */
  onFocus: (focused: boolean) => void;
  onNext: () => void;
}

export function FillCodeView({
  theme,
  code,
  focused,
  onChange,
  onFocus,
  onNext,
}: FillCodeViewProps) {
  // The input row slides in from the right as the screen opens.
  const slide = useRef(new Animated.Value(vw(100))).current;
  // The ref keeps one animated value across renders, so typing does not restart the slide. It runs
  // once on mount, from `vw(100)` to 0 in 600 ms.
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 600, useNativeDriver: false }).start();
  }, [slide]);

  // A press outside the controls closes the keyboard. `accessible={false}` stops this wrapper from
  // becoming a single element that hides the input and buttons from screen readers.
  return (
    <Pressable
      style={[styles.fill, { backgroundColor: theme.bgColor }]}
      onPress={Keyboard.dismiss}
      accessible={false}
      testID="fillCode"
    >
      <Text style={[styles.title, { color: theme.mainText }]} accessibilityRole="header">
        {t('invites.fillCode.input_code')}
      </Text>
      <Text style={[styles.text, { color: theme.detailText }]}>{t('invites.fillCode.text')}</Text>
      <Animated.View
        style={[
          styles.row,
          { borderBottomColor: focused ? theme.themeFill : theme.gapLine },
          { transform: [{ translateX: slide }] },
        ]}
      >
        <TextInput
          style={[styles.input, { color: theme.mainText }]}
          value={code}
          onChangeText={onChange}
          onFocus={() => onFocus(true)}
          onBlur={() => onFocus(false)}
          placeholder={t('invites.fillCode.p_input_code')}
          placeholderTextColor={theme.detailText}
          accessibilityLabel={t('invites.fillCode.p_input_code')}
          returnKeyType="done"
          autoCapitalize="none"
          autoCorrect={false}
          testID="fillCode.input"
        />
        {focused && code !== '' ? (
          <Pressable
            style={styles.clear}
            onPress={() => onChange('')}
            accessibilityRole="button"
            accessibilityLabel={t('global.clear')}
            testID="fillCode.clear"
          >
            <Text style={[styles.clearText, { color: theme.detailText }]}>✕</Text>
          </Pressable>
        ) : null}
      </Animated.View>
      <View>
        <PrimaryButton
          theme={theme}
          label={t('login.next')}
          disabled={code.length !== CODE_LENGTH}
          onPress={onNext}
          testID="fillCode.next"
        />
      </View>
    </Pressable>
  );
}
