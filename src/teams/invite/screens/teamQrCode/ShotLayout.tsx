/*
 * Lays out the shareable picture from the code record and the package name, reusing TeamQrCard
 * with its own set of styles. The caller passes a ref to the outer frame and later hands that view
 * to the capture. Nothing here depends on the screen's theme: the card gets the light theme and
 * the remaining colours are fixed.
 */
import type { Ref } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import shotBackground from '../../../../assets/images/global/shot-bg.png';
import { t } from '../../../../core/i18n';
import { Avatar } from '../../../../ui/avatar';
import { lightTheme } from '../../../../ui/theme';
import type { InvitationCodeRecord } from '../../types';
import { SHOT_SIZE } from './cardActions';
import { shotCard } from './cardStyles';
import { TeamQrCard } from './TeamQrCard';

/**
 * The ref is an ordinary prop that is put on the frame, so the capture gets exactly the area of
 * SHOT_SIZE.
 */
interface ShotLayoutProps {
  codeInfo: InvitationCodeRecord;
  packageName: string;
  ref?: Ref<View>;
}

/**
 * The picture that Save and Share capture, drawn at its design size off the screen and never
 * shown: the platform's logo and name, how to join, the invitation card and where to get the app.
 * The same on every phone and in both themes.
 */
export function ShotLayout({ codeInfo, packageName, ref }: ShotLayoutProps) {
  // collapsable is off because Android may otherwise flatten a plain layout view away, leaving the
  // capture without a native view. The three accessibility settings keep screen readers from
  // reading the card a second time.
  return (
    <View
      ref={ref}
      collapsable={false}
      style={styles.frame}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="teamQrCode.shot"
    >
      <ImageBackground source={shotBackground} resizeMode="stretch" style={styles.fill}>
        <View style={styles.brand}>
          <Avatar employee={{ avatar: 'logo' }} width={52} height={52} type="square" />
          <View style={styles.brandText}>
            <Text style={styles.product} numberOfLines={5}>
              {packageName}
            </Text>
            <Text style={styles.slogan} numberOfLines={5}>
              {t('invites.teamQrCode.text3')}
            </Text>
          </View>
        </View>
        <Text style={styles.hint} numberOfLines={5}>
          {t('invites.teamQrCode.text4', { packageName })}
        </Text>
        <TeamQrCard
          codeInfo={codeInfo}
          theme={lightTheme}
          look={shotCard}
          testID="teamQrCode.shot.card"
        />
        <Text style={styles.hint} numberOfLines={5}>
          {t('invites.teamQrCode.text5', { packageName })}
        </Text>
      </ImageBackground>
    </View>
  );
}

/**
 * Fixed colours, since the text lies on the background picture and not on a themed surface.
 */
const white = '#FFFFFF';
const dimWhite = 'rgba(255,255,255,0.7)';

/**
 * Plain numbers here, not vw or font, because the picture must not grow with the phone. At 375 by
 * 638 the paddings leave 335 by 600 for the content, and space-between spreads the spare height
 * between the blocks. Whatever does not fit the frame is cut off.
 */
const styles = StyleSheet.create({
  frame: { width: SHOT_SIZE.width, height: SHOT_SIZE.height, overflow: 'hidden' },
  fill: {
    flex: 1,
    paddingHorizontal: 20,
    paddingTop: 22,
    paddingBottom: 16,
    justifyContent: 'space-between',
  },
  brand: { flexDirection: 'row', alignItems: 'center' },
  brandText: { flex: 1, marginLeft: 12 },
  product: { color: white, fontSize: 18, lineHeight: 24, fontWeight: '600' },
  slogan: { color: white, fontSize: 12, lineHeight: 17, marginTop: 2 },
  hint: { color: dimWhite, fontSize: 13, lineHeight: 18, textAlign: 'center' },
});
