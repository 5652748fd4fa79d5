import { expect, type Locator, type Page } from '@playwright/test';

/** The home tab, the first-run installer and the container's panel for the running program. */
export class WorkbenchPage {
  readonly home: Locator;
  readonly installer: Locator;
  readonly installStatus: Locator;
  readonly panel: Locator;

  constructor(readonly page: Page) {
    this.home = page.getByTestId('home');
    this.installer = page.getByTestId('launch');
    this.installStatus = page.getByTestId('launch.status');
    this.panel = page.getByTestId('miniProgram.panel');
  }

  tap(testID: string): Promise<void> {
    return this.page.getByTestId(testID).click();
  }

  /** The running program sends an event, as a program in the container would. */
  programSends(event: string, res?: unknown): Promise<void> {
    return this.page.evaluate(
      ([name, args]) =>
        (
          window as unknown as {
            __app: { miniProgram: { sendProgramEvent(e: string, r?: unknown): void } };
          }
        ).__app.miniProgram.sendProgramEvent(name as string, args),
      [event, res] as const,
    );
  }

  /** The client's last answer to the program under that event name. */
  async answerTo(event: string): Promise<Record<string, unknown> | undefined> {
    await expect
      .poll(() => this.lastAnswer(event), { message: `an answer to ${event}` })
      .toBeDefined();
    return this.lastAnswer(event);
  }

  private lastAnswer(event: string) {
    return this.page.evaluate(
      (name) =>
        (
          window as unknown as {
            __app: {
              miniProgram: { lastAnswer(e: string): { data: Record<string, unknown> } | undefined };
            };
          }
        ).__app.miniProgram.lastAnswer(name)?.data,
      event,
    );
  }

  /** The launch parameters the container got for the running program (never drawn on screen). */
  launchParams(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const params = (
        window as unknown as {
          __app: { miniProgram: { running: { params?: string | Record<string, string> } | null } };
        }
      ).__app.miniProgram.running?.params;
      return typeof params === 'string' ? JSON.parse(params) : (params ?? {});
    });
  }

  /** How many lines the text of an element is drawn on. */
  lineCount(testID: string): Promise<number> {
    return this.page.getByTestId(testID).evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
  }

  /** Program ids the container has installed. */
  installed(): Promise<string[]> {
    return this.page.evaluate(() => [
      ...(
        window as unknown as { __app: { miniProgram: { installed: Map<string, unknown> } } }
      ).__app.miniProgram.installed.keys(),
    ]);
  }
}
