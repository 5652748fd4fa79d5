export interface DeviceInfo {
  /** The maker's brand, such as "Apple" or "Xiaomi". */
  brand: string;
  /** The app's version name. */
  version: string;
  /** Whether the display has a notch or a cut-out at the top. */
  hasNotch: boolean;
}
