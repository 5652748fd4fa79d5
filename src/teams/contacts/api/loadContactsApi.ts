// The organisation requests and their reply schemas load with the first of them.
export type ContactsApi = typeof import('./contactsApi');

let pending: Promise<ContactsApi> | undefined;

export function loadContactsApi(): Promise<ContactsApi> {
  pending ??= import('./contactsApi').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
