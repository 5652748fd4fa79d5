/*
 * Serves a small fixed set of HTML pages by name, each built from one template. A request's name
 * is looked up in the table, and the template gets the title and, where there is one, the link to
 * the next page. In the browser the page shows its origin and the last parameters handed to it.
 */
import type { RouteModule } from '../hosts/standIn';
import { ServiceError } from '../types';

// Pages for the in-app web page: two of the app's own origin that take the hand-over and link
// on, and one that a second origin serves (the same server under its other local name).
const pages: Record<string, { title: string; next?: string }> = {
  'handover.html': { title: 'Hand-over page', next: 'next.html' },
  'next.html': { title: 'Second page' },
  'elsewhere.html': { title: 'Elsewhere' },
};

/**
 * Title and link go into the markup unescaped, so they must stay constants of the table above.
 * `get_app_params` is declared at the top level of a plain script, which makes it a global that
 * code outside the page's script can call by name; each call raises the counter and replaces the
 * shown JSON.
 */
const page = (title: string, next?: string) => `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title>
<style>body{font:15px/1.6 sans-serif;margin:16px;color:#1F2329;background:#fff}
pre{white-space:pre-wrap;word-break:break-all}</style></head>
<body><h1>${title}</h1>
<p id="origin"></p>
<p>Received: <span id="calls">0</span></p>
<pre id="params">nothing yet</pre>
${next ? `<p><a id="next" href="${next}">Next page</a></p>` : ''}
<script>
document.getElementById('origin').textContent = location.origin;
var calls = 0;
function get_app_params(params) {
  calls += 1;
  document.getElementById('calls').textContent = String(calls);
  document.getElementById('params').textContent = JSON.stringify(params);
}
</script></body></html>`;

export const webPageRoutes: RouteModule = async (app) => {
  app.get<{ Params: { name: string } }>(
    '/pages/:name',
    {
      schema: {
        params: {
          type: 'object',
          required: ['name'],
          properties: { name: { type: 'string', maxLength: 32 } },
        },
      },
    },
    async (request, reply) => {
      // An own-property test, because a plain lookup of `constructor` or `toString` would find an
      // inherited function and pass the check for a missing page.
      const found = Object.prototype.hasOwnProperty.call(pages, request.params.name)
        ? pages[request.params.name]
        : undefined;
      if (!found) throw new ServiceError(404, { message: 'No such page' });
      return reply.type('text/html; charset=utf-8').send(page(found.title, found.next));
    },
  );
};
