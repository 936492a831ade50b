/*
 * Starts the sandbox first, then the Vite server in the same process, prints both addresses, and
 * on SIGINT or SIGTERM exits once both have closed.
 */
import { join } from 'node:path';
import { createServer } from 'vite';
import { startSandbox } from '../sandbox/server';

/** `npm start`: the sandbox services and the app's development server, side by side on loopback. */
const sandbox = await startSandbox({
  port: Number(process.env.ZUVO_SANDBOX_PORT ?? 8610),
  dataDir: process.env.ZUVO_SANDBOX_DATA ?? join(process.cwd(), '.sandbox'),
});
// Vite picks up `VITE_` variables from the process environment while it resolves its
// configuration, so this must be set before `createServer`.
process.env.VITE_SANDBOX_ORIGIN = sandbox.origin;

const app = await createServer({
  configFile: join(process.cwd(), 'vite.config.ts'),
  server: { port: Number(process.env.ZUVO_APP_PORT ?? 5173) },
});
await app.listen();
const address = app.resolvedUrls?.local[0] ?? `http://127.0.0.1:${app.config.server.port}/`;
console.log(`\nsandbox: ${sandbox.origin}`);
console.log(`ZUVOLife: open ${address} (a phone-sized window, e.g. 375×812)\n`);

const stop = () => void Promise.all([app.close(), sandbox.close()]).then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
