import { expect, type Locator, type Page } from '@playwright/test';

import { ContactsPage } from './ContactsPage';

type Scene = 'teamQrCode' | 'teamCode';

interface Fakes {
  photoAlbum: { photos: string[] };
  shareSheet: { texts: string[]; files: string[] };
}

/** The width and height of a PNG given as a data address. */
export function pngSize(dataAddress: string): { width: number; height: number } {
  const bytes = Buffer.from(dataAddress.replace(/^data:image\/png;base64,/, ''), 'base64');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The team's QR card and invitation code, opened from the administrator's add menu. */
export class TeamCodePage {
  constructor(readonly page: Page) {}

  scene(scene: Scene): Locator {
    return this.page.getByTestId(scene);
  }

  id(testID: string): Locator {
    return this.page.getByTestId(testID);
  }

  /** The code shown on the card of either scene. */
  code(scene: Scene): Locator {
    return this.id(scene === 'teamQrCode' ? 'teamQrCode.card.code' : 'teamCode.code');
  }

  /** Opens the contacts tab, its add menu, then the scene from the menu. */
  async openFromMenu(scene: Scene): Promise<void> {
    const contacts = new ContactsPage(this.page);
    await contacts.open();
    await contacts.tap('contact.add');
    await this.fromMenu(scene);
  }

  /** Taps the scene's row of the add menu shown. */
  async fromMenu(scene: Scene): Promise<void> {
    await this.id(`contactAdd.${scene}`).click();
    await this.shown(scene);
  }

  /** Waits for the scene's code (and, on the QR card, its QR code) to be drawn. */
  async shown(scene: Scene): Promise<void> {
    await expect(this.code(scene)).toHaveText(/^\S{10}$/, { timeout: 10_000 });
    if (scene === 'teamQrCode') {
      await expect(this.id('teamQrCode.card.qr').locator('svg')).toBeVisible();
    }
  }

  /** The pictures the album took, as data addresses. */
  albumPhotos(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(window as unknown as { __app: Fakes }).__app.photoAlbum.photos,
    ]);
  }

  /** The pictures offered to the share sheet. */
  sharedFiles(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __app: Fakes }).__app.shareSheet.files);
  }

  /** The texts offered to the share sheet. */
  sharedTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as { __app: Fakes }).__app.shareSheet.texts);
  }
}
