import type { ShareSheet } from './types';

/** The browser's own share sheet, where it has one (else nothing is offered). */
export const platformSheet: ShareSheet = {
  async shareFile(uri, title) {
    const blob = await (await fetch(uri)).blob();
    const files = [new File([blob], 'invitation.png', { type: 'image/png' })];
    if (!navigator.canShare?.({ files })) return;
    await navigator.share({ files, title });
  },
  async shareText(message) {
    if (!navigator.share) return;
    await navigator.share({ text: message });
  },
};
