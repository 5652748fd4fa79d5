// Events of the teams and the organisation.
declare module '../core/events' {
  interface AppEvents {
    /** A join application was approved or refused: the contacts tab counts the pending ones again. */
    ref_invite: undefined;
  }
}

export {};
