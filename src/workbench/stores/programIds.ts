import type { ClientRecord, ShortcutRecord, WorkbenchGroupRecord } from '../types';

type WithProgram = { curVersion?: { wgtAppId?: string } | null };

const programId = (entry: WithProgram) => entry.curVersion?.wgtAppId || undefined;

/** The platform's own program ids, in list order; an entry without a version adds none. */
export function ownProgramIds(platformClients: readonly ClientRecord[]): string[] {
  return platformClients.flatMap((client) => programId(client) ?? []);
}

/** Every program id of the team's own lists: the platform list, the catalogue and the workbench. */
export function teamProgramIds(lists: {
  platform_clients: readonly ClientRecord[];
  all_clients: readonly { clients: readonly ClientRecord[] }[];
  user_clients: readonly ShortcutRecord[];
  workbench_group: readonly WorkbenchGroupRecord[];
}): Set<string> {
  const entries: WithProgram[] = [
    ...lists.platform_clients,
    ...lists.all_clients.flatMap((category) => category.clients),
    ...lists.user_clients,
    ...lists.workbench_group.flatMap((group) => group.clients),
  ];
  return new Set(entries.flatMap((entry) => programId(entry) ?? []));
}
