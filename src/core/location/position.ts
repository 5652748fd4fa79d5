import { Platform } from 'react-native';

// The location library is loaded with the first request for a position, not at start-up.
const location = () => import('expo-location');

export const GPS_TIMEOUT_MS = 20000;
export const GPS_MAX_AGE_MS = 1000;

/** The device position in WGS-84 degrees, with the platform's other fields. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

class PositionTimeoutError extends Error {
  readonly code = 'TIMEOUT';

  constructor() {
    super('Location request timed out');
    this.name = 'PositionTimeoutError';
  }
}

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * The device's current position, without high accuracy; a fix up to a second old is
 * taken as it is. Fails with the platform's error (refusal, time-out, no fix).
 */
export async function getGps(): Promise<DevicePosition> {
  const Location = await location();
  if (Platform.OS === 'ios') Location.requestForegroundPermissionsAsync().catch(() => {});
  const recent = await Location.getLastKnownPositionAsync({ maxAge: GPS_MAX_AGE_MS });
  const fix =
    recent ??
    (await withTimeout(
      Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }),
      GPS_TIMEOUT_MS,
    ));
  if (!fix) throw new Error('No position fix');
  return { ...fix.coords };
}
