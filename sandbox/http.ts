import type { IncomingMessage, ServerResponse } from 'node:http';
import type { SandboxDb } from './db';

export interface SandboxContext {
  db: SandboxDb;
  /** Origin the sandbox answers on, e.g. http://127.0.0.1:8610 */
  origin: string;
}

export interface SandboxRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  body: Buffer;
}

export const DEFAULT_MAX_BODY_BYTES = 4 * 1024 * 1024;
/** Routes that carry photos and videos (the file service, the liveness video). */
export const MEDIA_MAX_BODY_BYTES = 12 * 1024 * 1024;

export interface SandboxRoute {
  method: 'GET' | 'POST' | '*';
  /** Exact path, or a prefix when it ends in "*". */
  path: string;
  /** Largest body the route reads; a longer one is refused with 413 (`DEFAULT_MAX_BODY_BYTES` unless given). */
  maxBodyBytes?: number;
  handle(request: SandboxRequest, response: ServerResponse, context: SandboxContext): void | Promise<void>;
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  const body = JSON.stringify(value);
  response.writeHead(status, { 'Content-Type': 'application/json;charset=UTF-8' });
  response.end(body);
}

export function sendText(response: ServerResponse, status: number, text: string, type = 'text/plain;charset=UTF-8'): void {
  response.writeHead(status, { 'Content-Type': type });
  response.end(text);
}

export function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function matches(route: SandboxRoute, method: string, path: string): boolean {
  if (route.method !== '*' && route.method !== method) return false;
  return route.path.endsWith('*') ? path.startsWith(route.path.slice(0, -1)) : path === route.path;
}
