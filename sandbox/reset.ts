import { rmSync } from 'node:fs';
import { join } from 'node:path';

/** `npm run sandbox:reset`: removes the store; the next start creates and seeds it again. */
rmSync(process.env.ZUVO_SANDBOX_DATA ?? join(process.cwd(), '.sandbox'), { recursive: true, force: true });
console.log('sandbox store removed');
