/*
 * Reads the settings from the environment, starts the service with them and prints where it
 * listens and which seeded accounts can sign in. A start that fails prints its reason and ends the
 * process with code 1.
 */
import { resolve } from 'node:path';

import { startDevService } from './src/server';
import { loadSeed } from './src/state';

const port = Number(process.env.PORT ?? 8787);
const staticDir = resolve(process.env.STATIC_DIR ?? 'dist');

startDevService({
  port,
  staticDir,
  log: process.env.DEVSERVICE_LOG ?? 'info',
  corsOrigin: process.env.DEV_CORS_ORIGIN || undefined,
}).then(
  (service) => {
    // The seed must hold at least one account, since `signIn(first)` reads its fields unchecked.
    const [first, ...others] = loadSeed().accounts;
    const signIn = (account: { username: string; password: string }) =>
      `${account.username} / ${account.password}`;
    console.log(`\n  Open ${service.url}  (web build from ${staticDir})`);
    console.log(
      `  Seeded sign-in: ${signIn(first)}` +
        (others.length ? `  (other accounts: ${others.map(signIn).join(', ')})` : ''),
    );
    console.log(`  One-time codes the account server "sent": ${service.url}/__outbox`);
    console.log('');
  },
  (error: unknown) => {
    console.error(`The development service did not start: ${(error as Error).message}`);
    process.exit(1);
  },
);
