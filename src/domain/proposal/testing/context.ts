/**
 * Test context of the proposal rules: the product configuration and the server date, which the rules read
 * from the request context. Each test sets what it needs; both go back to empty after every test.
 */
import { afterEach } from 'vitest';
import { APIDeps } from '@/services/api/apiDeps';

type ConfigEntries = Record<string, Record<string, unknown>>;

/** The configuration by plan code (without the "P"). */
export function setProductConfig(entries: ConfigEntries): void {
  APIDeps.productConfigInfo = Object.fromEntries(Object.entries(entries).map(([code, entry]) => [`P${code}`, entry]));
}

export function setServerDate(date: string): void {
  APIDeps.currentDate = date;
}

afterEach(() => {
  APIDeps.productConfigInfo = {};
  APIDeps.currentDate = '';
});
