// Events of the teams and the organisation.
declare module '../core/events' {
  interface AppEvents {
    /** A join application was approved or refused: the contacts tab counts the pending ones again. */
    ref_invite: undefined;
    /** The scanner's bar asks for an album picture to be read. */
    reader: undefined;
    /** A join application was deleted: the review list drops its row. */
    on_delete: string | number;
    /** The department picker's answer: the chosen department, none when the tree did not load. */
    select_dep: { depId: string | number | undefined; depName: string | undefined };
  }
}

export {};
