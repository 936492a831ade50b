import { createServer, type Server, type ServerResponse } from 'node:http';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { openStore } from './db';
import { DEFAULT_MAX_BODY_BYTES, matches, sendJson, type SandboxContext, type SandboxRequest, type SandboxRoute } from './http';
import { BodyTooLarge, hasValidEscapes, isControlPath, mayUseControl, readLimitedBody } from './requestGuards';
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

// The app runs on another origin in development (the Vite server), so the sandbox answers cross-origin
// requests, except on the control API. It listens on loopback only.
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
    const url = new URL(request.url ?? '/', 'http://sandbox');
    const control = isControlPath(url.pathname);
    if (control && !mayUseControl(request.headers, context.origin)) {
      sendJson(response, 403, { errorCode: 'SANDBOX403', errorMsg: '仅供本应用使用' });
      return;
    }
    if (!control) allowCrossOrigin(response);
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    if (!hasValidEscapes(url.pathname)) {
      sendJson(response, 400, { errorCode: 'SANDBOX400', errorMsg: '请求地址格式错误' });
      return;
    }
    void (async () => {
      try {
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
          body: await readLimitedBody(request, route.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES),
        };
        await route.handle(sandboxRequest, response, context);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          // the rest of the body is not read: answer and close the connection
          response.setHeader('Connection', 'close');
          sendJson(response, 413, { errorCode: 'SANDBOX413', errorMsg: '请求内容过大' });
          return;
        }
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
