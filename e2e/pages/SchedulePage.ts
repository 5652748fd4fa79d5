import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { expectAccessible } from '../axe';
import type { DevServiceControl } from '../fixtures';
import { storeSignedInSession } from '../session';

/** Tuesday 2024-05-21, 14:30 in Shanghai; the service places its one-off events from that day. */
export const SCHEDULE_NOW = new Date('2024-05-21T14:30:00+08:00');
export const SCHEDULE_ZONE = 'Asia/Shanghai';

/** The schedule tab and the event detail, as a user drives them. */
export class SchedulePage {
  readonly date: Locator;
  readonly strip: Locator;

  constructor(readonly page: Page) {
    this.date = page.getByTestId('schedule.date');
    this.strip = page.getByTestId('strip.scroller');
  }

  /** Signs in with a stored session at the fixed moment and opens the schedule tab. */
  async open(
    request: APIRequestContext,
    service: DevServiceControl,
    { language = 'en', dark = false }: { language?: 'en' | 'cn' | 'hk'; dark?: boolean } = {},
  ): Promise<void> {
    await service.config({ calendarNow: '2024-05-21T02:00:00Z' });
    await this.page.clock.setFixedTime(SCHEDULE_NOW);
    await storeSignedInSession(this.page, request, language);
    if (dark) await this.page.addInitScript(() => localStorage.setItem('theme', 'dark'));
    const loaded = this.page.waitForResponse((r) => r.url().includes('calendar/events/times'));
    await this.page.goto('/');
    await this.page.getByTestId('tabbar.schedule').click();
    await loaded;
    await expect(this.date).toBeVisible();
  }

  box(title: string): Locator {
    return this.page.getByTestId('timeline.box').filter({ hasText: title });
  }

  /** A swipe of the week strip by whole pages (negative: back), with a trackpad's sideways scroll. */
  async swipeStrip(pages: number): Promise<void> {
    const area = await this.strip.boundingBox();
    if (!area) throw new Error('no strip');
    await this.page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
    for (let i = 0; i < Math.abs(pages); i += 1) {
      const before = await this.date.textContent();
      await this.page.mouse.wheel(Math.sign(pages) * area.width, 0);
      await expect(this.date).not.toHaveText(before ?? '');
    }
  }

  /** A mouse drag across the month calendar: left shows the next month. */
  async dragMonth(direction: 'left' | 'right'): Promise<void> {
    const area = await this.page.getByTestId('month.calendar').boundingBox();
    if (!area) throw new Error('no calendar');
    const y = area.y + area.height / 2;
    const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
    await this.page.mouse.move(area.x + area.width * from, y);
    await this.page.mouse.down();
    await this.page.mouse.move(area.x + area.width * ((from + to) / 2), y, { steps: 5 });
    await this.page.mouse.move(area.x + area.width * to, y, { steps: 5 });
    await this.page.mouse.up();
  }

  /**
   * Opens the schedule tab in one of the looks and gives back the look's camera: it audits the
   * scene shown and takes its phone-size picture under the look's name.
   */
  async openIn(
    request: APIRequestContext,
    service: DevServiceControl,
    [name, language, dark]: ScheduleLook,
  ): Promise<(scene: string) => Promise<void>> {
    await this.open(request, service, { language, dark });
    return sceneShot(this.page, name);
  }

  async view(which: 'day' | 'month'): Promise<void> {
    await this.page.getByTestId(`schedule.views.${which === 'day' ? 0 : 1}`).click();
  }
}

/** The looks each scene is pictured in: the three languages, and dark mode. */
export const SCHEDULE_LOOKS = [
  ['en', 'en', false],
  ['cn', 'cn', false],
  ['hk', 'hk', false],
  ['dark', 'en', true],
] as const;

export type ScheduleLook = (typeof SCHEDULE_LOOKS)[number];

/** Audits the scene shown and takes its phone-size picture under the look's name. */
export const sceneShot = (page: Page, look: string) => async (scene: string) => {
  await expectAccessible(page, `${scene} (${look})`);
  await page.screenshot({ path: `e2e/.results/screens/${look}-${scene}.png` });
};
