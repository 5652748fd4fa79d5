export interface NativeSplash {
  /** Keeps the native splash up until `hide` (called once when the bundle loads). */
  preventAutoHide(): void;
  hide(): void;
}
