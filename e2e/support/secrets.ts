/**
 * The scan that ends a walk which typed personal data: none of it may be readable in the browser's storage
 * (localStorage, sessionStorage, every IndexedDB database, the native log "zuvo-native-log" among them) or in
 * the development log. Each stored text is searched as it stands and as what it decodes to, again and again:
 * a JSON text is parsed and its members searched, a run of Base64 is decoded when it gives text, and a
 * percent-encoded text is unescaped.
 */
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { sandboxControl } from '../browser';

type HostWindow = { __host: { nativeLog: { read(): Promise<string[]> } } };

/** Every text the page keeps: storage values and keys, and each record of every IndexedDB store. */
function storedTexts(page: Page): Promise<{ where: string; text: string }[]> {
  return page.evaluate(async () => {
    const found: { where: string; text: string }[] = [];
    const decoder = new TextDecoder();
    const texts = async (where: string, value: unknown, depth = 0): Promise<void> => {
      if (value === null || value === undefined || depth > 20) return;
      if (typeof value === 'string') found.push({ where, text: value });
      else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
        found.push({ where, text: String(value) });
      else if (value instanceof ArrayBuffer) found.push({ where, text: decoder.decode(value) });
      else if (ArrayBuffer.isView(value)) found.push({ where, text: decoder.decode(value) });
      else if (value instanceof Blob) found.push({ where, text: await value.text() });
      else if (value instanceof Date) found.push({ where, text: value.toISOString() });
      else if (typeof value === 'object' && !(value instanceof CryptoKey)) {
        const entries = value instanceof Map ? [...value.entries()] : Object.entries(value);
        for (const [key, member] of entries) {
          await texts(where, key, depth + 1);
          await texts(where, member, depth + 1);
        }
      }
    };
    for (const [name, storage] of [
      ['localStorage', localStorage],
      ['sessionStorage', sessionStorage],
    ] as const) {
      for (const key of Object.keys(storage)) await texts(`${name} ${key}`, [key, storage.getItem(key)]);
    }
    // the native log's writes in flight land first
    await (window as unknown as HostWindow).__host.nativeLog.read();
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const store of [...db.objectStoreNames]) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        await texts(`IndexedDB ${name}/${store}`, records);
      }
      db.close();
    }
    return found;
  });
}

const BASE64_RUN = /[A-Za-z0-9+/_-]{12,}={0,2}/g;
const PERCENT_ESCAPE = /%[0-9A-Fa-f]{2}/;
const MAX_DEPTH = 8;

/** Decoded bytes that read as text: valid UTF-8 without control characters but white space. */
function asText(bytes: Buffer): string | undefined {
  const text = bytes.toString('utf8');
  // eslint-disable-next-line no-control-regex
  return text && !text.includes('\uFFFD') && !/[\u0000-\u0008\u000B\u000C\u000E-\u001F]/.test(text) ? text : undefined;
}

function jsonTexts(value: unknown, into: string[]): void {
  if (typeof value === 'string') into.push(value);
  else if (typeof value === 'number' || typeof value === 'boolean') into.push(String(value));
  else if (value && typeof value === 'object') {
    for (const [key, member] of Object.entries(value)) {
      into.push(key);
      jsonTexts(member, into);
    }
  }
}

/** The text and, recursively, every reading of it: parsed JSON, decoded Base64, unescaped percent codes. */
function readingsOf(text: string, into = new Set<string>(), depth = 0): Set<string> {
  if (into.has(text) || depth > MAX_DEPTH) return into;
  into.add(text);
  const next: string[] = [];
  try {
    jsonTexts(JSON.parse(text), next);
  } catch {
    // not JSON
  }
  for (const run of text.match(BASE64_RUN) ?? []) {
    const decoded = asText(Buffer.from(run, 'base64'));
    if (decoded) next.push(decoded);
  }
  if (PERCENT_ESCAPE.test(text)) {
    try {
      next.push(decodeURIComponent(text));
    } catch {
      // a lone "%" in plain text
    }
  }
  for (const reading of next) readingsOf(reading, into, depth + 1);
  return into;
}

/** Nothing of `secrets` is readable in the browser's storage, the native log or the development log. */
export async function expectNoSecretsStored(page: Page, secrets: string[]): Promise<void> {
  if (secrets.some((secret) => !secret)) throw new Error('an empty secret would be found everywhere');
  const sources = [
    ...(await storedTexts(page)),
    { where: 'development log', text: JSON.stringify(await sandboxControl('devlog')) },
  ];
  // one excerpt per secret and place
  const leaks = new Map<string, string>();
  for (const { where, text } of sources) {
    for (const reading of readingsOf(text)) {
      for (const secret of secrets.filter((candidate) => !leaks.has(`${candidate} in ${where}`))) {
        const at = reading.indexOf(secret);
        if (at >= 0) leaks.set(`${secret} in ${where}`, reading.slice(Math.max(0, at - 60), at + secret.length + 60));
      }
    }
  }
  expect([...leaks].map(([place, excerpt]) => `${place}: …${excerpt}…`)).toEqual([]);
}

/** How the signing module's strokes read in a JSON text: a list of strokes, each a list of [x, y]. */
const STROKES_IN_JSON = /"strokes":\[\[\[/;

/**
 * No captured signature is readable in the browser's storage, the native log or the development log: none of
 * the `pictures` shown (JPEG data URLs, found by a piece of their Base64 from the middle) and no pen strokes
 * the signing module held, as a JSON text or as a stored record.
 */
export async function expectNoSignaturesStored(page: Page, pictures: string[]): Promise<void> {
  const pieces = pictures.map((picture) => {
    const body = picture.slice(picture.indexOf(',') + 1);
    if (body.length < 200) throw new Error('a signature’s picture is needed, not its bare prefix');
    return body.slice(body.length / 2 - 60, body.length / 2 + 60);
  });
  await expectNoSecretsStored(page, pieces);
  // a stored record's members are listed one by one: its strokes show as their key
  const strokes = (await storedTexts(page))
    .filter(
      ({ where, text }) =>
        (where.startsWith('IndexedDB') && text === 'strokes') ||
        [...readingsOf(text)].some((reading) => STROKES_IN_JSON.test(reading)),
    )
    .map(({ where }) => `pen strokes in ${where}`);
  expect([...new Set(strokes)]).toEqual([]);
}

/** What a walk typed of a customer's health, income and other people that no store or log may hold. */
export interface TypedPersonalData {
  /** ID numbers, searched in either case. */
  idNumbers?: string[];
  /** Disclosure remarks, searched as typed and as the app keeps them (line breaks and markup removed). */
  remarks?: string[];
  /** Incomes and other measured answers long enough to be told apart from any other number. */
  incomes?: string[];
  /** Mobile numbers of other people (a booking's, a query's): the customer's own is the account's name. */
  mobiles?: string[];
}

const keptRemark = (remark: string) => remark.replace(/[&|<>'"\\\b\f\t\n\r]/g, '').trim();

/** The scan for what a walk typed: none of it readable in the browser's storage, the native log or the development log. */
export async function expectNothingTypedStored(page: Page, typed: TypedPersonalData): Promise<void> {
  const { idNumbers = [], remarks = [], incomes = [], mobiles = [] } = typed;
  const searched = new Set([
    ...idNumbers.flatMap((number) => [number.toUpperCase(), number.toLowerCase()]),
    ...remarks.flatMap((remark) => [remark.trim(), keptRemark(remark)]),
    ...incomes,
    ...mobiles,
  ]);
  await expectNoSecretsStored(page, [...searched]);
}
