import type { ComponentType } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useLoaded } from '../lazy';

interface QrDrawingProps {
  value: string;
  size: number;
  logo?: ImageSourcePropType;
  logoSize?: number;
  logoBackgroundColor?: string;
  backgroundColor?: string;
  color?: string;
}

type QrDrawing = ComponentType<QrDrawingProps>;

let loaded: QrDrawing | undefined;
let pending: Promise<QrDrawing> | undefined;

const currentDrawing = () => loaded;

/** The QR library, fetched with the first screen that draws a code. */
export function loadQrCode(): Promise<QrDrawing> {
  pending ??= import('react-native-qrcode-svg').then(
    (m) => (loaded = m.default as unknown as QrDrawing),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

export interface QrCodeProps {
  /** The text the code carries. */
  value: string;
  size: number;
  /** A picture in the centre of the code. */
  logo?: ImageSourcePropType;
  logoSize?: number;
  /** What assistive technology calls the code. */
  label: string;
  testID?: string;
}

/** A QR code, dark on white, drawn once the library has arrived (an empty square until then). */
export function QrCode({ value, size, logo, logoSize, label, testID }: QrCodeProps) {
  const Drawing = useLoaded(currentDrawing, loadQrCode);
  return (
    <View
      style={{ width: size, height: size, backgroundColor: '#FFFFFF' }}
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={testID}
    >
      {Drawing ? (
        <Drawing
          value={value}
          size={size}
          logo={logo}
          logoSize={logoSize}
          logoBackgroundColor="#FFFFFF"
          backgroundColor="#FFFFFF"
          color="#000000"
        />
      ) : null}
    </View>
  );
}
