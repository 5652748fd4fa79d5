import { useEffect, useState } from 'react';

import { router } from '../../core/router';
import { readContactRights } from '../contacts/rights';

/**
 * The administration scenes are for administrators of members only. The stored permissions are
 * read once when the scene opens; without `EMPLOYEE` the scene closes before it sends anything.
 * Until the answer is in, the scene shows nothing of its own and starts no request.
 */
export function useAdminGate(): boolean {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    let live = true;
    void readContactRights().then(
      (read) => {
        if (!live) return;
        if (read.isAdmin) setAllowed(true);
        else router.pop();
      },
      () => live && router.pop(),
    );
    return () => {
      live = false;
    };
  }, []);
  return allowed;
}
