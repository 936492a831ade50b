/**
 * The activity pictures and the services grid's icons of the download server by file name: the drawn file
 * shipped for it (scripts/generate-activity-pictures.ts draws one for every picture the seeds and the app
 * name), a prize wheel drawn on request, else a stand-in naming the file (a name published later).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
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

/** Sends the shipped file of a path under the files folder; false when there is none. */
function sentShipped(path: string, response: ServerResponse): boolean {
  const file = normalize(join(filesDir, decodeURIComponent(path)));
  if (!file.startsWith(filesDir + sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
  return true;
}

function sendDrawn(response: ServerResponse, svg: string): void {
  response.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' });
  response.end(svg);
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/sxqdvrn/rn/atimages/*',
    handle(request, response) {
      if (sentShipped(request.path, response)) return;
      const name = decodeURIComponent(request.path.slice('/sxqdvrn/rn/atimages/'.length));
      sendDrawn(response, wheelPicture(name) ?? drawnPicture(name));
    },
  },
  {
    method: 'GET',
    path: '/sxqdvrn/rn/resources/ninepatch/*',
    handle(request, response) {
      if (sentShipped(request.path, response)) return;
      sendDrawn(response, drawnPicture(decodeURIComponent(request.path.slice('/sxqdvrn/rn/resources/ninepatch/'.length))));
    },
  },
];
