import { resolve } from 'node:path';

import { startDevService } from './src/server';

const port = Number(process.env.PORT ?? 8787);
const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');

startDevService({ port, staticDir }).then((service) => {
  console.log(`development service on ${service.url} (web build from ${staticDir})`);
});
