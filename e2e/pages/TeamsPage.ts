/*
 * Finds the team selection, team switch and team detail scenes by test id, for tests to assert on
 * or tap. Locators look the page up afresh at each use, so those built in the constructor stay
 * usable while scenes come and go.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** Team selection and a team's detail. */
export class TeamsPage {
  readonly select: Locator;
  readonly title: Locator;
  readonly detail: Locator;
  readonly sheet: Locator;
  readonly switchList: Locator;
  readonly joinCreate: Locator;

  constructor(readonly page: Page) {
    this.sheet = page.getByTestId('loginLightbox');
    this.switchList = page.getByTestId('switchTeam');
    this.joinCreate = page.getByTestId('joinCreateTeam');
    this.select = page.getByTestId('selectTeam');
    this.title = page.getByTestId('selectTeam.title');
    this.detail = page.getByTestId('teamDetail');
  }

  team(id: string): Locator {
    return this.page.getByTestId(`selectTeam.team.${id}`);
  }

  /** A team's row in the team-switch sheet over home. */
  sheetTeam(id: string): Locator {
    return this.page.getByTestId(`loginLightbox.team.${id}`);
  }

  detailValue(name: 'name' | 'country' | 'industry' | 'totalEmployees'): Locator {
    return this.page.getByTestId(`teamDetail.${name}`);
  }

  async enter(): Promise<void> {
    const go = this.page.getByTestId('teamDetail.go');
    // A button that stays disabled fails here, under the expect timeout, before a click is tried.
    await expect(go).toBeEnabled();
    await go.click();
  }
}
