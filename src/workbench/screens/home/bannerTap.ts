import { isWebAddress } from '../../../ui/update';
import type { BannerRecord } from '../../types';

/** What a banner opens: its announcement, a web page (http or https only), or nothing. */
export type BannerTap =
  { kind: 'announcement'; id: string | number } | { kind: 'link'; address: string } | undefined;

export function bannerTap(banner: BannerRecord): BannerTap {
  if (banner.linkType === 'NOTIFICATION') {
    const id = banner.notificationId;
    return id === null || id === undefined || id === '' ? undefined : { kind: 'announcement', id };
  }
  if (banner.linkType === 'LINK' && isWebAddress(banner.linkAddress)) {
    return { kind: 'link', address: banner.linkAddress };
  }
  return undefined;
}
