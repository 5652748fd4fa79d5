// Scenes of teams: those the shell and the session open, and those reached from team selection.
declare module '../core/router' {
  interface SceneKeys {
    selectTeam: undefined;
    joinCreateTeam: undefined;
    teamDetail: { id: string | number };
    createTeam: undefined;
    scanner: undefined;
    fillCode: undefined;
    // Opened from the my tab.
    joinTeam: undefined;
    switchTeam: undefined;
  }
}

export {};
