// Events of the account screens.
declare module '../core/events' {
  interface AppEvents {
    /** The bound mobile number or e-mail address changed (the security list reloads). */
    updata_bind: undefined;
    /** The own avatar changed (the my tab re-reads the stored record). */
    ref_avatar: undefined;
  }
}

export {};
