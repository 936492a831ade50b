/*
 * Answers GET requests from two sources in a fixed order: a row of `download_file`, then the file
 * on disk at the same path. The control route writes those rows, so a publication shows at the
 * next GET and leaves the disk untouched. The table is the only state the two routes share.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseJson, sendJson, type SandboxRoute } from '../http';

/**
 * The download server: update and resource descriptions, product configuration and pictures under
 * "/sxqdvrn". A file published through the control API takes the place of the shipped one.
 */
const filesDir = normalize(fileURLToPath(new URL('../files', import.meta.url)));

const TYPES: Record<string, string> = {
  '.json': 'application/json;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.html': 'text/html;charset=UTF-8',
};

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/sxqdvrn/*',
    handle(request, response, { db }) {
      // The row is looked up by the path before it is decoded, whereas the disk lookup below
      // decodes it. A publication therefore has to spell its path as the request does.
      const published = db.prepare('SELECT content_type AS type, body FROM download_file WHERE path = ?').get(request.path) as
        { type: string; body: string } | undefined;
      if (published) {
        response.writeHead(200, { 'Content-Type': published.type });
        response.end(published.body);
        return;
      }
      const file = normalize(join(filesDir, decodeURIComponent(request.path)));
      // Checked after `normalize`, when `..` parts are already resolved. The appended separator
      // keeps out a sibling folder whose name merely begins with "files", and `isFile` keeps a
      // directory from reaching `readFileSync`.
      if (!file.startsWith(filesDir + sep) || !existsSync(file) || !statSync(file).isFile()) {
        sendJson(response, 404, { error: 'not found' });
        return;
      }
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
      response.end(readFileSync(file));
    },
  },
  {
    method: 'POST',
    path: '/__sandbox/download',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as { path?: string; contentType?: string; body?: unknown } | undefined;
      if (!body?.path?.startsWith('/sxqdvrn/')) {
        sendJson(response, 400, { error: 'path must start with /sxqdvrn/' });
        return;
      }
      // A string is stored as it is, without added quotes; an object is stored as its JSON text.
      const text = typeof body.body === 'string' ? body.body : JSON.stringify(body.body);
      db.prepare('INSERT OR REPLACE INTO download_file (path, content_type, body) VALUES (?, ?, ?)').run(
        body.path,
        body.contentType ?? 'application/json;charset=UTF-8',
        text,
      );
      sendJson(response, 200, { ok: true });
    },
  },
];
