// Scenes of teams: those the shell and the session open, and those reached from team selection.
declare module '../core/router' {
  interface SceneKeys {
    selectTeam: undefined;
    joinCreateTeam: undefined;
    teamDetail: { id: string | number };
    createTeam: undefined;
    scanner: undefined;
    fillCode: undefined;
    // The join application: opened with the looked-up code, or by the dialling-code picker.
    inviteJoin: { code?: string; value?: string; key?: 'modify' };
    inviteSucces: undefined;
    // The contacts tab, its drill-down and the employee card.
    contact: undefined;
    contactDetail: { id: string | number; name: string };
    empDetail: { id: string | number };
    // Administration of the organisation, opened from the contacts tab.
    contactAdd: { isAdmin?: boolean };
    addEmpMobile: { value?: string; key?: 'modify' } | undefined;
    addDep: undefined;
    select_dep: { depId?: string | number } | undefined;
    teamQrCode: undefined;
    teamCode: undefined;
    // Join applications: the list, one application, and the approval form.
    invite: undefined;
    inviteShow: { id: string | number };
    addEmp: { value?: string; key?: 'modify' } | undefined;
    // Opened from the my tab.
    joinTeam: undefined;
    switchTeam: undefined;
  }
}

export {};
