import { router } from '../../core/router';

/** What the browser tests reach of the bench through `window.__app`: opening it. */
export const labHooks = {
  openLab: () => router.open('widgetLab'),
};
