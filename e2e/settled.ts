import type { Page } from '@playwright/test';

/**
 * Waits until the page has stopped moving: no element changed its style or children, and no
 * finite CSS animation ran, for `frames` drawn frames in a row. Spinners that turn forever do
 * not count. Pictures are taken once fades and slides have ended.
 */
export async function screenStill(page: Page, frames = 10): Promise<void> {
  await page.evaluate(
    (needed) =>
      new Promise<void>((done) => {
        let quiet = 0;
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          attributeFilter: ['style'],
        });
        const moving = () =>
          document
            .getAnimations()
            .some(
              (animation) =>
                animation.playState === 'running' &&
                animation.effect?.getTiming().iterations !== Infinity,
            );
        const frame = () => {
          quiet = moving() ? 0 : quiet + 1;
          if (quiet >= needed) {
            observer.disconnect();
            done();
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    frames,
  );
}

/**
 * Notes every request the page sends from now on; the returned call waits until the page has
 * handled the reply of one whose address ends with `path`: the app's own handlers of its end have
 * run, and a frame has been drawn since.
 */
export async function watchRequests(page: Page): Promise<(path: string) => Promise<void>> {
  await page.evaluate(() => {
    const target = window as unknown as { __handledRequests?: string[] };
    target.__handledRequests = [];
    const send = XMLHttpRequest.prototype.send;
    const open = XMLHttpRequest.prototype.open;
    const addresses = new WeakMap<XMLHttpRequest, string>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      addresses.set(this, String(args[1]));
      return (open as (...a: unknown[]) => void).apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      // Added after the app's own handler of the request's end, so it runs after it; the timer
      // runs after every promise that handler settled.
      this.addEventListener('loadend', () =>
        setTimeout(() => target.__handledRequests?.push(addresses.get(this) ?? '')),
      );
      return send.call(this, body);
    };
  });
  return async (path) => {
    await page.waitForFunction(
      (end) =>
        (window as unknown as { __handledRequests?: string[] }).__handledRequests?.some((url) =>
          url.endsWith(end),
        ),
      path,
    );
    await page.evaluate(
      () => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))),
    );
  };
}

/**
 * Takes phone-size pictures of scenes under `e2e/.results/screens/`, named `prefix-scene.png`,
 * each once the page has stopped moving.
 */
export function screenShooter(page: Page, prefix: string): (scene: string) => Promise<void> {
  return async (scene) => {
    await screenStill(page);
    await page.screenshot({ path: `e2e/.results/screens/${prefix}-${scene}.png` });
  };
}
