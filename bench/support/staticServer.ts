/*
 * Runs an HTTP server on loopback over one build folder and hands back its origin and a way to
 * stop it. A request's path is resolved to a file, then an encoding is chosen, and the body comes
 * from a map that lives as long as the server.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
};

export interface StaticServer {
  origin: string;
  close(): Promise<void>;
}

/** Serves a build as a CDN would: brotli or gzip when the browser takes it, every file cacheable. */
export async function serveBuild(dir: string): Promise<StaticServer> {
  const root = normalize(dir);
  const encoded = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://bench').pathname);
    // Joining and normalizing first resolves any "..", so the prefix test below sees the real
    // target; the added separator keeps a sibling such as "dist-old" from passing for "dist".
    const wanted = normalize(join(root, path));
    // Folders, unknown paths and paths outside the root all get index.html with status 200, so a
    // missing script shows up as HTML, not as a 404.
    const file =
      wanted.startsWith(root + sep) && existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    const accepts = String(request.headers['accept-encoding'] ?? '');
    const encoding = accepts.includes('br') ? 'br' : accepts.includes('gzip') ? 'gzip' : '';
    const key = `${encoding}:${file}`;
    // Each file is read and compressed once per encoding, on its first request; later edits on
    // disk are not picked up.
    if (!encoded.has(key)) {
      const raw = readFileSync(file);
      encoded.set(key, encoding === 'br' ? brotliCompressSync(raw) : encoding === 'gzip' ? gzipSync(raw, { level: 9 }) : raw);
    }
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(encoded.get(key));
  });
  // Port 0 lets the system pick a free one, known only once listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
