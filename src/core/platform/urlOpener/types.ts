export interface UrlOpener {
  /** Whether the system has something that opens the link (a dialler for `tel:`). */
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
