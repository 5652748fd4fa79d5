import { useEffect, useState } from 'react';

import { readSelf, type EmployeeRecord } from '../../../../core/team';
import type { InviteStore } from '../../InviteStore';
import { useAdminGate } from '../../../admin/useAdminGate';
import { productName } from '../../../productName';

export interface TeamCodeState {
  /** The code has been asked for and has arrived: the screen may draw it. */
  ready: boolean;
  /** The product name of the stored platform. */
  packageName: string;
  /** The own employee record, when asked for. */
  self: EmployeeRecord | undefined;
}

/**
 * What both code screens do on opening: for an administrator only, fetch the team's code afresh
 * and read the stored platform (and the own employee record when `withSelf`).
 */
export function useTeamCode(store: InviteStore, withSelf: boolean): TeamCodeState {
  const allowed = useAdminGate();
  const [asked, setAsked] = useState(false);
  const [packageName, setPackageName] = useState('');
  const [self, setSelf] = useState<EmployeeRecord>();

  useEffect(() => {
    if (!allowed) return undefined;
    let live = true;
    void store.initCode();
    setAsked(true);
    productName().then(
      (name) => live && setPackageName(name),
      () => {},
    );
    if (withSelf) {
      readSelf().then(
        (record) => live && setSelf(record),
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [allowed, store, withSelf]);

  return { ready: allowed && asked && !store.codeLoading, packageName, self };
}
