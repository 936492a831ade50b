/**
 * The activity pictures of the download server by file name: a shipped file when there is one, else a
 * picture drawn for the name (the server's activities, posters and floating windows name their own).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxRoute } from '../http';
import { wheelPicture } from '../pictures/wheelPictures';

const filesDir = normalize(fileURLToPath(new URL('../files', import.meta.url)));
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/** A picture naming the file, in a colour of its own. */
function drawnPicture(name: string): string {
  let hue = 0;
  for (const char of name) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="417" viewBox="0 0 750 417">` +
    `<rect width="750" height="417" fill="hsl(${hue},60%,55%)"/>` +
    `<text x="375" y="225" font-size="44" text-anchor="middle" fill="white" font-family="sans-serif">${escapeXml(name)}</text></svg>`
  );
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/sxqdvrn/rn/atimages/*',
    handle(request, response) {
      const file = normalize(join(filesDir, decodeURIComponent(request.path)));
      if (file.startsWith(filesDir + sep) && existsSync(file) && statSync(file).isFile()) {
        response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
        response.end(readFileSync(file));
        return;
      }
      const name = decodeURIComponent(request.path.slice('/sxqdvrn/rn/atimages/'.length));
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      response.end(wheelPicture(name) ?? drawnPicture(name));
    },
  },
  {
    // the services grid's icons, drawn for their name
    method: 'GET',
    path: '/sxqdvrn/rn/resources/ninepatch/*',
    handle(request, response) {
      const name = decodeURIComponent(request.path.slice('/sxqdvrn/rn/resources/ninepatch/'.length));
      response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
      response.end(drawnPicture(name));
    },
  },
];
