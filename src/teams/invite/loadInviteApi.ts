// The invitation requests and their reply schemas load with the first invitation request.
export type InviteApi = typeof import('./inviteApi');

let pending: Promise<InviteApi> | undefined;

export function loadInviteApi(): Promise<InviteApi> {
  pending ??= import('./inviteApi').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
