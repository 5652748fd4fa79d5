import { expect, type Locator, type Page } from '@playwright/test';

/** Team selection and a team's detail. */
export class TeamsPage {
  readonly select: Locator;
  readonly title: Locator;
  readonly detail: Locator;

  constructor(readonly page: Page) {
    this.select = page.getByTestId('selectTeam');
    this.title = page.getByTestId('selectTeam.title');
    this.detail = page.getByTestId('teamDetail');
  }

  team(id: string): Locator {
    return this.page.getByTestId(`selectTeam.team.${id}`);
  }

  detailValue(name: 'name' | 'country' | 'industry' | 'totalEmployees'): Locator {
    return this.page.getByTestId(`teamDetail.${name}`);
  }

  async enter(): Promise<void> {
    const go = this.page.getByTestId('teamDetail.go');
    await expect(go).toBeEnabled();
    await go.click();
  }
}
