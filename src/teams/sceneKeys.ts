// Scenes of teams: those the shell and the session open, and those reached from team selection.
declare module '../core/router' {
  interface SceneKeys {
    selectTeam: undefined;
    joinCreateTeam: undefined;
    teamDetail: { id: string | number };
    createTeam: undefined;
    scanner: undefined;
    fillCode: undefined;
    // The contacts tab, its drill-down and the employee card.
    contact: undefined;
    contactDetail: { id: string | number; name: string };
    empDetail: { id: string | number };
    // Administration of the organisation, opened from the contacts tab.
    contactAdd: { isAdmin?: boolean };
    invite: undefined;
    // Opened from the my tab.
    joinTeam: undefined;
    switchTeam: undefined;
  }
}

export {};
