/** The size of the picture a capture gives, in pixels, whatever the screen's density. */
export interface ShotSize {
  width: number;
  height: number;
}

/** Captures a drawn view as a PNG picture at full quality. */
export interface ViewShot {
  /**
   * The picture of the view behind `view` (a ref's current value), scaled to `size`: a file
   * address on phones, a data address in the browser. Rejects when the view cannot be drawn.
   */
  capture(view: unknown, size: ShotSize): Promise<string>;
}
