import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/**
 * The web build at the root. Its files are served from its folder and nowhere else; scenes
 * have no paths of their own, so every other page address gets the app's page.
 */
export async function serveWebApp(app: FastifyInstance, staticDir: string | undefined) {
  if (staticDir) {
    await app.register(fastifyStatic, { root: staticDir, dotfiles: 'deny', index: 'index.html' });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const page = request.method === 'GET' || request.method === 'HEAD';
    if (!page || !staticDir) {
      return reply
        .code(404)
        .send({ message: `Nothing at ${request.method} ${request.url.split('?')[0]}` });
    }
    if (!existsSync(join(staticDir, 'index.html'))) {
      return reply
        .code(404)
        .type('text/plain; charset=utf-8')
        .send('The web build is missing: run "npm run build:web".');
    }
    return reply.type('text/html; charset=utf-8').sendFile('index.html');
  });
}
