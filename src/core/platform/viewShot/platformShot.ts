import { captureRef } from 'react-native-view-shot';
import { Platform } from 'react-native';

import type { ViewShot } from './types';

/**
 * The capture library: a temporary file on phones, a data address in the browser (which keeps no
 * files). iOS draws the layer itself, so that a view placed off the screen is drawn too.
 */
export const platformShot: ViewShot = {
  capture: (view, { width, height }) =>
    captureRef(view as Parameters<typeof captureRef>[0], {
      format: 'png',
      quality: 1,
      width,
      height,
      result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile',
      useRenderInContext: Platform.OS === 'ios',
    }),
};
