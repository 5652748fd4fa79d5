import { pathSegment } from '../../../../core/http';
import { t } from '../../../../core/i18n';
import { router } from '../../../../core/router';
import { message } from '../../../../core/toast';
import { openScannedPackage } from '../../../../workbench';
import type { InviteStore } from '../../InviteStore';
import { scanRoute } from '../../scanRoute';

/**
 * Leaves the scanner and follows a scanned text: a package link to the launcher, a join link
 * to the code lookup, anything else to the web page of its address without the query.
 */
export async function routeScan(text: string, store: Pick<InviteStore, 'initShow'>): Promise<void> {
  router.pop();
  const route = scanRoute(text);
  if (route.kind === 'join') return store.initShow(route.code);
  if (route.kind === 'web') return router.open('QRCodeView', { key: route.key });
  const { clientId, wgtAppId, wgtVersionCode } = route.params;
  // The launcher needs all three; the program id goes into a request path.
  if (!wgtAppId || !wgtVersionCode || !clientId || !pathSegment(clientId)) {
    void message(t('global.scanRrror'));
    return;
  }
  await openScannedPackage({ curVersion: route.params, clientId }).catch(() => {});
}
