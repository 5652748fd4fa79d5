/*
 * Serves what an application list links to: package files made from the workbench's clients, and
 * icons drawn on request. Nothing is read from disk; a package is a small JSON manifest built from
 * the client's record, and an icon is an SVG computed from its name alone.
 */
import type { RouteModule } from '../hosts/standIn';
import { stateOf } from '../guards';
import { ServiceError } from '../types';
import { packageFileName } from '../workbenchData';

const palette = ['#3d7bf7', '#27ae60', '#f39c12', '#8e44ad', '#e74c3c', '#16a085'];

/** Mini-program packages and the icons of applications and banners. */
export const packageRoutes: RouteModule = async (app) => {
  app.get<{ Params: { file: string } }>(
    '/wgt/:file',
    {
      schema: {
        params: {
          type: 'object',
          properties: { file: { type: 'string', pattern: '^[A-Za-z0-9_]+-[0-9]+\\.wgt$' } },
        },
      },
    },
    async (request, reply) => {
      // The whole file name is compared with the one packageFileName gives for each client, so any
      // other name is a 404, as is a state without a workbench.
      const client = stateOf(request).workbench?.clients.find(
        (c) => packageFileName(c) === request.params.file,
      );
      if (!client) throw new ServiceError(404, { message: 'No such package' });
      // A package of this service: the program's id and version, as the container reads them.
      const manifest = {
        appid: client.version.wgtAppId,
        name: client.name,
        versionName: client.version.name,
        versionCode: client.version.wgtVersionCode,
      };
      return reply.type('application/octet-stream').send(Buffer.from(JSON.stringify(manifest)));
    },
  );

  app.get<{ Params: { name: string } }>(
    '/icons/:name.svg',
    {
      schema: {
        params: { type: 'object', properties: { name: { type: 'string', pattern: '^[a-z-]+$' } } },
      },
    },
    async (request, reply) => {
      const { name } = request.params;
      // Adds up the character codes and takes the remainder by the palette's length, so a name
      // keeps its colour between requests. For "ab" that is 97 + 98 = 195, remainder 3, the fourth
      // colour. Adding or removing a colour reshuffles the icons.
      const colour =
        palette[[...name].reduce((sum, c) => sum + c.charCodeAt(0), 0) % palette.length];
      const wide = name.startsWith('banner');
      const [w, h] = wide ? [750, 288] : [96, 96];
      const label = wide ? '' : name.slice(0, 2).toUpperCase();
      // The route's pattern lets only small letters and hyphens into the name, so the label needs
      // no XML escaping.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><rect width="${w}" height="${h}" fill="${colour}"/><text x="50%" y="56%" font-family="sans-serif" font-size="${h / 3}" fill="#fff" text-anchor="middle">${label}</text></svg>`;
      return reply.type('image/svg+xml').send(svg);
    },
  );
};
