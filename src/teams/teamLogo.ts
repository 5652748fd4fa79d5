// The default logo of a team that has none: three figures on a round teal ground.
export const defaultTeamLogo =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="32" fill="#3CA0AE"/><g fill="#FFFFFF"><circle cx="32" cy="23" r="7"/><path d="M19 45c0-8 6-13 13-13s13 5 13 13z"/><circle cx="17" cy="27" r="5" opacity=".7"/><path d="M7 44c0-6 4-10 10-10 2 0 4 .5 5 1.5-3 2.5-4.5 5.5-5 8.5z" opacity=".7"/><circle cx="47" cy="27" r="5" opacity=".7"/><path d="M57 44c0-6-4-10-10-10-2 0-4 .5-5 1.5 3 2.5 4.5 5.5 5 8.5z" opacity=".7"/></g></svg>';
