import { readText, StorageKeys } from '../../core/storage';
import { readPermissions, readSelf, type EmployeeRecord } from '../../core/team';

export interface ContactRights {
  /** The own employee record of the current team, when one is stored and readable. */
  self: EmployeeRecord | undefined;
  /** An administrator of members: the stored permissions grant `EMPLOYEE`. */
  isAdmin: boolean;
  /** The own record's team name, else the stored team name. */
  teamName: string;
}

/** What the contacts screens read from storage each time they show. */
export async function readContactRights(): Promise<ContactRights> {
  const [self, permissions, storedName] = await Promise.all([
    readSelf().catch(() => undefined),
    readPermissions().catch(() => undefined),
    readText(StorageKeys.teamName).catch(() => undefined),
  ]);
  return {
    self,
    isAdmin: permissions?.EMPLOYEE === true,
    teamName: self?.team?.name || storedName || '',
  };
}
