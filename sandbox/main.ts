import { join } from 'node:path';
import { startSandbox } from './server';

/** `npm run sandbox`: the stand-in services on loopback (port ZUVO_SANDBOX_PORT, default 8610). */
const port = Number(process.env.ZUVO_SANDBOX_PORT ?? 8610);
const dataDir = process.env.ZUVO_SANDBOX_DATA ?? join(process.cwd(), '.sandbox');
const appDir = process.env.ZUVO_SANDBOX_APP;

const sandbox = await startSandbox({ port, dataDir, appDir });
console.log(`sandbox listening on ${sandbox.origin}`);
const stop = () => void sandbox.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
