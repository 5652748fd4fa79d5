export interface AppExit {
  /** Ends the app's process (after a language change, a declined consent). */
  exitApp(): void;
  /** The system's back exit: leaves the app to the launcher. */
  backExit(): void;
}
