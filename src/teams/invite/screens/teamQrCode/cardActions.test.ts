/*
 * Checks the actions behind the two code screens: the invitation text, the value and logo of the
 * QR code, saving and sharing the captured card, and the confirmed reset. The platform parts are
 * fakes that record their calls, and fakeViewShot hands out the file path that the album and the
 * share sheet should then receive. All of them are set back before each test, because the failure
 * cases change them.
 */
import fenwaLogo from '../../../../assets/images/global/fenwa_logo.png';
import { i18n } from '../../../../core/i18n';
import { dialogQueue } from '../../../../core/platform/dialog';
import { fakePhotoAlbum } from '../../../../core/platform/photoAlbum';
import { fakeShareSheet } from '../../../../core/platform/shareSheet';
import { fakeViewShot } from '../../../../core/platform/viewShot';
import type { EmployeeRecord } from '../../../../core/team';
import { toastState } from '../../../../core/toast/toast';
import { joinCodeOf } from '../../joinLink';
import {
  confirmReset,
  invitationText,
  qrLogo,
  qrValue,
  saveCard,
  shareCard,
  shareInvitation,
} from './cardActions';

// Fixes the base address, so the expected join link can be written out in full.
jest.mock('../../../../core/config/settings', () => ({
  settings: { inviteLinkBase: 'https://oa.fenwa.cn', testHooks: false },
}));

const self = {
  id: 501,
  employeeWorkInfo: { displayName: 'Mei' },
  team: { name: 'Harbour Studio' },
} as EmployeeRecord;
const view = { current: 'the shot layout' };

// The toast hides itself on a timer.
jest.useFakeTimers();

beforeEach(() => {
  i18n.locale = 'en';
  fakeViewShot.clearCalls();
  fakeViewShot.next = 'file:///tmp/card.png';
  fakePhotoAlbum.reset();
  fakeShareSheet.reset();
  toastState.hide();
  // The failure cases expect no toast text at all, so text from an earlier test must not remain.
  toastState.text = '';
});

describe('the invitation text', () => {
  test.each([
    [
      'en',
      'Mei Invite you to joinHarbour Studio，Passable 10 Bit Invitation Code AB12CD34EF Join the team.',
    ],
    ['cn', 'Mei 邀请您加入Harbour Studio，可通过 10 位邀请码 AB12CD34EF 加入团队。'],
  ] as const)('in %s', (language, text) => {
    i18n.locale = language;
    expect(invitationText(self, 'AB12CD34EF')).toBe(text);
  });

  test('waits for the own record and the code; the share sheet gets nothing before', async () => {
    expect(invitationText(undefined, 'AB12CD34EF')).toBeUndefined();
    expect(invitationText(self, undefined)).toBeUndefined();
    // Calling it without a text must be harmless, as the screen passes on whatever invitationText
    // returned.
    await shareInvitation(undefined);
    expect(fakeShareSheet.calls).toEqual([]);
    await shareInvitation('the text');
    expect(fakeShareSheet.texts).toEqual(['the text']);
  });
});

describe('the QR code', () => {
  test('carries the team join link that the scanner reads back', () => {
    expect(qrValue('AB12CD34EF')).toBe('https://oa.fenwa.cn?join_code=AB12CD34EF');
    // Reads the link back with joinCodeOf, so a change to the link's form on one side only shows
    // up here.
    expect(joinCodeOf(qrValue('AB12CD34EF'))).toBe('AB12CD34EF');
  });

  test.each([
    [
      'a team with a logo',
      { id: 1, logo: 'https://cdn.test/logo.png' },
      { uri: 'https://cdn.test/logo.png' },
    ],
    ['a team without a logo', { id: 1, logo: '' }, fenwaLogo],
    ['a team whose logo is null', { id: 1, logo: null }, fenwaLogo],
    ['no team', undefined, fenwaLogo],
  ])('%s: the centre logo', (_name, teamInfo, logo) => {
    expect(qrLogo({ teamInvitationCode: 'AB12CD34EF', teamInfo })).toEqual(logo);
  });
});

describe('saving the card', () => {
  test('captures 375 by 638 pixels; "Saved to album" only once the album has taken the file', async () => {
    // The album holds the file back until release, which makes the moment before the save
    // completes observable.
    fakePhotoAlbum.holding = true;
    const saving = saveCard(view, 'AB12CD34EF');
    // Advancing by 0 lets pending promises run without moving the clock, so the save gets as far
    // as the held album.
    await jest.advanceTimersByTimeAsync(0);
    expect(fakeViewShot.callsOf('capture')).toEqual([[view, { width: 375, height: 638 }]]);
    expect(fakePhotoAlbum.callsOf('savePhoto')).toEqual([['file:///tmp/card.png']]);
    // The capture is done and the album has been asked, yet no success may be announced.
    expect(toastState.visible).toBe(false);
    fakePhotoAlbum.release();
    await expect(saving).resolves.toBe(true);
    expect(fakePhotoAlbum.photos).toEqual(['file:///tmp/card.png']);
    expect(toastState.text).toBe('Saved to album');
  });

  test.each([
    ['access is refused', () => (fakePhotoAlbum.access = false)],
    ['the album refuses the file', () => (fakePhotoAlbum.failure = new Error('full'))],
    ['the capture fails', () => (fakeViewShot.next = new Error('not drawn'))],
  ])('shows nothing when %s', async (_name, arrange) => {
    arrange();
    // A failure ends in false, not in a rejection. TeamQrCodeScreen attaches no catch to this
    // promise, so a rejection would go unhandled.
    await expect(saveCard(view, 'AB12CD34EF')).resolves.toBe(false);
    expect(fakePhotoAlbum.photos).toEqual([]);
    expect(toastState.text).toBe('');
  });

  test.each([
    ['before a code is loaded', view, undefined],
    ['with an empty code', view, ''],
    ['before the layout is drawn', null, 'AB12CD34EF'],
  ])('Save and Share do nothing %s', async (_name, target, code) => {
    // Both actions need a drawn view and a code, and must stop before the capture if either is
    // missing.
    await saveCard(target, code);
    await shareCard(target, code);
    expect(fakeViewShot.calls).toEqual([]);
    expect(fakePhotoAlbum.calls).toEqual([]);
    expect(fakeShareSheet.calls).toEqual([]);
    expect(toastState.text).toBe('');
  });
});

test('sharing the card offers the captured picture, untitled; a dismissed sheet changes nothing', async () => {
  await shareCard(view, 'AB12CD34EF');
  expect(fakeShareSheet.callsOf('shareFile')).toEqual([['file:///tmp/card.png', '']]);
  fakeShareSheet.failure = new Error('dismissed');
  // Closing the share sheet counts as a failure in the fake, and shareCard has to swallow it.
  await expect(shareCard(view, 'AB12CD34EF')).resolves.toBeUndefined();
});

test('the reset asks first: Cancel issues nothing, Ok issues a new code', () => {
  const reset = jest.fn();
  confirmReset(reset);
  // The dialog is open at this point and reset has not run; it depends on the button pressed.
  expect(dialogQueue.current).toMatchObject({
    title: 'Tips',
    message: expect.stringContaining('will be invalid'),
  });
  dialogQueue.press('Cancel');
  expect(reset).not.toHaveBeenCalled();
  confirmReset(reset);
  dialogQueue.press('Ok');
  // One call after two dialogs: the Ok press made it, and the cancelled dialog added none.
  expect(reset).toHaveBeenCalledTimes(1);
});
