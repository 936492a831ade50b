/*
 * Answers GET requests from a folder of built files: the decoded request path is resolved under
 * that folder, and whatever is no regular file there gets the index page, with status 200 as well.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import type { SandboxRoute } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Serves the built app; unknown paths get its index page. Paths never leave `appDir`. */
export function staticAppRoute(appDir: string): SandboxRoute {
  const root = normalize(appDir);
  return {
    method: 'GET',
    path: '/*',
    handle(request, response) {
      const wanted = normalize(join(root, decodeURIComponent(request.path)));
      // The separator matters: with the root `/srv/app`, a bare prefix test would also accept
      // `/srv/app-old/x`.
      const inside = wanted === root || wanted.startsWith(root + sep);
      // `existsSync` goes first because `statSync` throws on a missing path.
      const file = inside && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(readFileSync(file));
    },
  };
}
