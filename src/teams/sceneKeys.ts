// Scenes of teams that the shell and the session already open.
declare module '../core/router' {
  interface SceneKeys {
    selectTeam: undefined;
    joinCreateTeam: undefined;
    // Opened from the my tab.
    joinTeam: undefined;
    switchTeam: undefined;
  }
}

export {};
