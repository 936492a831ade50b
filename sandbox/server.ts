import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openStore } from './db';
import { matches, sendJson, type SandboxContext, type SandboxRequest, type SandboxRoute } from './http';
import { staticAppRoute } from './staticApp';

export interface SandboxOptions {
  port?: number;
  /** Folder of the SQLite store; ":memory:" for a throw-away one. */
  dataDir?: string;
  /** When given, the built app in this folder is served at "/". */
  appDir?: string;
}

export interface RunningSandbox {
  origin: string;
  port: number;
  close(): Promise<void>;
}

const here = fileURLToPath(new URL('.', import.meta.url));

/**
 * Every file of `sandbox/routes` and `sandbox/control` exports `routes`; the gateway, the file service,
 * the download server and the control API are all assembled from them.
 */
async function loadRoutes(): Promise<SandboxRoute[]> {
  const routes: SandboxRoute[] = [];
  for (const folder of ['control', 'routes']) {
    const dir = join(here, folder);
    const files = readdirSync(dir)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
      .sort();
    for (const file of files) routes.push(...((await import(join(dir, file))) as { routes: SandboxRoute[] }).routes);
  }
  return routes;
}

function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// The app runs on another origin in development (the Vite server), so the sandbox answers cross-origin
// requests. It listens on loopback only.
function allowCrossOrigin(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET,POST,OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', '*');
}

export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const db = await openStore(options.dataDir ?? join(process.cwd(), '.sandbox'));
  const routes = await loadRoutes();
  if (options.appDir) routes.push(staticAppRoute(options.appDir));
  const context: SandboxContext = { db, origin: '' };

  const server: Server = createServer((request, response) => {
    allowCrossOrigin(response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    void (async () => {
      try {
        const url = new URL(request.url ?? '/', 'http://sandbox');
        const method = request.method ?? 'GET';
        const route = routes.find((candidate) => matches(candidate, method, url.pathname));
        if (!route) {
          sendJson(response, 404, { errorCode: 'SANDBOX404', errorMsg: `无此服务：${url.pathname}` });
          return;
        }
        const sandboxRequest: SandboxRequest = {
          method,
          path: url.pathname,
          query: url.searchParams,
          headers: request.headers,
          body: await readBody(request),
        };
        await route.handle(sandboxRequest, response, context);
      } catch (error) {
        console.error('[sandbox]', error);
        if (!response.headersSent) sendJson(response, 500, { errorCode: 'SANDBOX500', errorMsg: '系统繁忙，请稍后再试。' });
        else response.end();
      }
    })();
  });

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  context.origin = `http://127.0.0.1:${port}`;
  return {
    origin: context.origin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => {
          db.close();
          resolve();
        });
      }),
  };
}
