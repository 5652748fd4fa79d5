import type { ImageSourcePropType } from 'react-native';

import fenwaLogo from '../../../../assets/images/global/fenwa_logo.png';
import { t } from '../../../../core/i18n';
import { showAlert } from '../../../../core/platform/dialog';
import { loadPhotoAlbum } from '../../../../core/platform/photoAlbum';
import { loadShareSheet } from '../../../../core/platform/shareSheet';
import { loadViewShot, type ShotSize } from '../../../../core/platform/viewShot';
import type { EmployeeRecord } from '../../../../core/team';
import { message } from '../../../../core/toast';
import { joinLink } from '../../joinLink';
import type { InvitationCodeRecord } from '../../types';

/** The saved card's picture, in pixels, whatever the screen. */
export const SHOT_SIZE: ShotSize = { width: 375, height: 638 };

/** What the team QR code carries: the team join link of the code. */
export const qrValue = (code: string) => joinLink(code);

/**
 * The picture in the centre of the QR code: the team's logo, else the `fenwa` platform's logo,
 * whichever platform is stored.
 */
export const qrLogo = (codeInfo: InvitationCodeRecord): ImageSourcePropType =>
  codeInfo.teamInfo?.logo ? { uri: codeInfo.teamInfo.logo } : fenwaLogo;

/**
 * The invitation text of the code screen, from the own employee record (name and team) and the
 * code; undefined until both are loaded.
 */
export function invitationText(
  self: EmployeeRecord | undefined,
  code: string | undefined,
): string | undefined {
  if (!self || !code) return undefined;
  return (
    `${self.employeeWorkInfo?.displayName ?? ''} ${t('invites.inviteJoin.invite')}` +
    `${self.team?.name ?? ''}，${t('invites.teamQrCode.text')} 10 ` +
    `${t('invites.teamQrCode.text1')} ${code} ${t('invites.teamQrCode.text2')}`
  );
}

const captureCard = async (view: unknown) => (await loadViewShot()).capture(view, SHOT_SIZE);

/**
 * Saves the picture of the card layout to the photo album. The toast shows only once the album
 * has taken the file; a refused access, a failed capture or save shows nothing. Nothing happens
 * before a code is loaded.
 */
export async function saveCard(view: unknown, code: string | undefined): Promise<boolean> {
  if (!code || !view) return false;
  try {
    const album = await loadPhotoAlbum();
    if (!(await album.savePhoto(await captureCard(view)))) return false;
  } catch {
    return false;
  }
  void message(t('invites.teamQrCode.cameraSave'));
  return true;
}

/** Offers the picture of the card layout to the share sheet, untitled. */
export async function shareCard(view: unknown, code: string | undefined): Promise<void> {
  if (!code || !view) return;
  try {
    const sheet = await loadShareSheet();
    await sheet.shareFile(await captureCard(view), '');
  } catch {
    // A failed capture or a dismissed sheet changes nothing.
  }
}

/** Offers the invitation text to the share sheet; nothing before it can be written. */
export async function shareInvitation(text: string | undefined): Promise<void> {
  if (!text) return;
  try {
    await (await loadShareSheet()).shareText(text);
  } catch {
    // A dismissed sheet changes nothing.
  }
}

/** Asks before a new code is issued: what was shared before stops working. */
export function confirmReset(reset: () => void): void {
  showAlert(t('global.tips'), t('invites.teamCode.restText'), [
    { text: t('global.cancel'), style: 'cancel' },
    { text: t('global.confirm'), onPress: reset },
  ]);
}
