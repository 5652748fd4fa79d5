/*
 * Loads the scanner module when the screen mounts, then shows its camera and starts listening for
 * the 'reader' event that asks for an album picture. Camera and album reads both end in one follow
 * function, which shows an error for a read without text and hands the first usable text to
 * routeScan. The routed flag is shared by both paths, so whichever delivers text first wins.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { on } from '../../../../core/events';
import { t } from '../../../../core/i18n';
import { loadScanner, type Scanner } from '../../../../core/platform/scanner';
import { useStore } from '../../../../core/stores';
import { message } from '../../../../core/toast';
import { SvgIcon } from '../../../../ui/icons';
import { font, vw, type ThemedProps } from '../../../../ui/theme';
import '../../InviteStore';
import { routeScan } from './routeScan';

const showScanError = () => void message(t('global.scanRrror'));

/** The camera scanner and the album decoding; the first code read is followed. */
export function ScannerScreen(_props: ThemedProps) {
  const store = useStore('inviteStore');
  const [scanner, setScanner] = useState<Scanner>();
  const [torch, setTorch] = useState(false);
  // Reads that arrive before the scanner has closed are not followed again.
  const routed = useRef(false);

  useEffect(() => {
    // Cleared on unmount, so a module that arrives late does not set state on a closed screen.
    let live = true;
    void loadScanner().then((loaded) => live && setScanner(loaded));
    return () => {
      live = false;
    };
  }, []);

  // Kept in a ref so its identity stays the same across renders: the listener below is not
  // re-registered when the torch is toggled. It therefore holds on to the store of the first
  // render.
  const follow = useRef((text: string | undefined) => {
    if (routed.current) return;
    if (!text) return showScanError();
    // Set before routing starts, since the camera may deliver more reads meanwhile. Failed reads
    // return earlier and leave it false, so scanning goes on.
    routed.current = true;
    void routeScan(text, store);
  }).current;

  useEffect(() => {
    if (!scanner) return undefined;
    return on('reader', () => {
      // null means the pick was cancelled and is dropped; undefined means no code was found and
      // goes to follow, which shows the error.
      scanner.readAlbum().then(
        (text) => text !== null && follow(text),
        () => showScanError(),
      );
    });
  }, [scanner, follow]);

  // The finder frame lies over the camera and ignores touches. The torch icon shows what a press
  // will do, so it is 'torch_off' while the light is on.
  return (
    <View style={styles.fill} testID="scanner">
      <View style={styles.frame}>
        {scanner ? <scanner.Camera torch={torch} onRead={follow} style={styles.camera} /> : null}
        <View style={styles.finder} pointerEvents="none" />
      </View>
      <Text style={styles.hint}>{t('global.hintText')}</Text>
      <Pressable
        style={styles.torch}
        onPress={() => setTorch((on) => !on)}
        accessibilityRole="button"
        accessibilityLabel={t('global.flashMode')}
        accessibilityState={{ checked: torch }}
        testID="scanner.torch"
      >
        <SvgIcon
          name={torch ? 'torch_off' : 'torch'}
          width={font(24)}
          height={font(24)}
          color="#FFFFFF"
        />
        <Text style={styles.torchText}>{t('global.flashMode')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  frame: { width: vw(260), height: vw(260), marginTop: vw(60), overflow: 'hidden' },
  camera: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
  },
  finder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 2,
    borderColor: '#3FA9F5',
  },
  hint: {
    color: '#FFFFFF',
    fontSize: font(13),
    marginTop: vw(20),
    paddingHorizontal: vw(24),
    textAlign: 'center',
  },
  torch: { alignItems: 'center', marginTop: vw(40), minHeight: 44, minWidth: 44, padding: vw(8) },
  torchText: { color: '#FFFFFF', fontSize: font(12), marginTop: vw(6) },
});
