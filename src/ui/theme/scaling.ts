import { Dimensions, PixelRatio, Platform } from 'react-native';

/** The design frame every size is drawn for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 878;

export interface ScalingEnvironment {
  width: number;
  height: number;
  os: string;
  pixelRatio: () => number;
  fontScale: () => number;
}

export interface Scaling {
  vw: (n: number) => number;
  vh: (n: number) => number;
  font: (n: number) => number;
}

/** Builds the scaling functions for one window; the window is fixed for the run. */
export function createScaling(env: ScalingEnvironment): Scaling {
  // Below one point a hairline stays visible: a whole pixel on Android, half a point elsewhere.
  const finish = (s: number) => (s >= 1 ? Math.ceil(s) : env.os === 'android' ? 1 : 0.5);
  const unit = Math.min(env.height / DESIGN_HEIGHT, env.width / DESIGN_WIDTH);
  return {
    vw: (n) => finish((n * env.width) / DESIGN_WIDTH),
    vh: (n) => finish((n * env.height) / DESIGN_HEIGHT),
    font: (n) => {
      const ratio = env.pixelRatio();
      // Dividing by the font scale cancels the enlargement the platform applies to text.
      const pixels = Math.round(((n * unit + 0.5) * ratio) / env.fontScale());
      return finish(pixels / ratio);
    },
  };
}

const window = Dimensions.get('window');

export const { vw, vh, font } = createScaling({
  width: window.width,
  height: window.height,
  os: Platform.OS,
  pixelRatio: () => PixelRatio.get(),
  fontScale: () => PixelRatio.getFontScale(),
});
