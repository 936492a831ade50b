/**
 * The activity pictures and the services grid's icons of the download server by file name: the drawn file
 * shipped for it (scripts/generate-activity-pictures.ts draws one for every picture the seeds and the app
 * name), a prize wheel drawn on request, else a stand-in in a colour of the file's own (a name published later).
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { SandboxRoute } from '../http';
import { standInPicture } from '../pictures/standInPictures';
import { wheelPicture } from '../pictures/wheelPictures';

const filesDir = normalize(fileURLToPath(new URL('../files', import.meta.url)));
const TYPES: Record<string, string> = { '.png': 'image/png', '.jpg': 'image/jpeg' };

/** Sends the shipped file of a path under the files folder; false when there is none. */
function sentShipped(path: string, response: ServerResponse): boolean {
  const file = normalize(join(filesDir, decodeURIComponent(path)));
  if (!file.startsWith(filesDir + sep) || !existsSync(file) || !statSync(file).isFile()) return false;
  response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
  response.end(readFileSync(file));
  return true;
}

function sendPicture(response: ServerResponse, type: string, picture: string | Buffer): void {
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'max-age=3600' });
  response.end(picture);
}

/** A prize wheel (drawn) where `name` is one, else the file's stand-in. */
function sendWheelOrStandIn(response: ServerResponse, name: string): void {
  const wheel = wheelPicture(name);
  if (wheel) sendPicture(response, 'image/svg+xml', wheel);
  else sendPicture(response, 'image/png', standInPicture(name));
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/sxqdvrn/rn/atimages/*',
    handle(request, response) {
      if (sentShipped(request.path, response)) return;
      const name = decodeURIComponent(request.path.slice('/sxqdvrn/rn/atimages/'.length));
      sendWheelOrStandIn(response, name);
    },
  },
  {
    method: 'GET',
    path: '/sxqdvrn/rn/resources/ninepatch/*',
    handle(request, response) {
      if (sentShipped(request.path, response)) return;
      sendPicture(
        response,
        'image/png',
        standInPicture(decodeURIComponent(request.path.slice('/sxqdvrn/rn/resources/ninepatch/'.length))),
      );
    },
  },
];
