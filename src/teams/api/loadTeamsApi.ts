// The team requests and their reply schemas load with the first team request.
export type TeamsApi = typeof import('./teamsApi');

let pending: Promise<TeamsApi> | undefined;

export function loadTeamsApi(): Promise<TeamsApi> {
  pending ??= import('./teamsApi').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
