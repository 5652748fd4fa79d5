/*
 * Lays out the consent card over a dimmed backdrop and reports each press through a callback. It
 * holds no state and decides nothing itself: storing, leaving and navigation are up to the caller.
 * The two agreement links sit as nested Text inside one paragraph, so they wrap with the sentence
 * around them.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '../../../core/i18n';
import { consentTexts } from './consentTexts';
import { styles } from './styles';

export function PrivacyModalView({
  onAgree,
  onDisagree,
  onOpen,
}: {
  onAgree: () => void;
  onDisagree: () => void;
  /**
   * The two values reach the router unchanged as the type parameter: 'polic' for the privacy
   * policy link, 'service' for the user agreement link. Renaming one means changing the page that
   * reads it as well.
   */
  onOpen: (type: 'polic' | 'service') => void;
}) {
  return (
    <View style={styles.backdrop} testID="privacyModal">
      <View style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          {consentTexts.title}
        </Text>
        <Text style={styles.paragraph}>
          {consentTexts.lead}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpen('polic')}
            testID="privacyModal.privacy"
          >
            {t('login.privacy_policy')}
          </Text>
          {consentTexts.and}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => onOpen('service')}
            testID="privacyModal.terms"
          >
            {t('login.user_agreement')}
          </Text>
          {consentTexts.rest}
        </Text>
        <Text style={styles.paragraph}>{consentTexts.agreement}</Text>
        <Pressable
          style={styles.agree}
          onPress={onAgree}
          accessibilityRole="button"
          testID="privacyModal.agree"
        >
          <Text style={styles.agreeText}>{consentTexts.agree}</Text>
        </Pressable>
        <Pressable
          style={styles.disagree}
          onPress={onDisagree}
          accessibilityRole="button"
          testID="privacyModal.disagree"
        >
          <Text style={styles.disagreeText}>{consentTexts.disagree}</Text>
        </Pressable>
      </View>
    </View>
  );
}
