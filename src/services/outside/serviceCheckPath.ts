import { ServiceModules, TransactionCodeTable } from '@/services/api/transCodes';

const MODULE_PATH = new RegExp(`^/(${ServiceModules.join('|')})/[A-Za-z0-9_]+$`);

/**
 * A service check configured on the server (`authorityCheckUrl`) is sent only when it is a code of the
 * table, or a path of a known module followed by one plain operation name.
 */
export function isAcceptedServiceCheck(value: unknown): value is string {
  if (typeof value !== 'string' || value === '') return false;
  return Object.prototype.hasOwnProperty.call(TransactionCodeTable, value) || MODULE_PATH.test(value);
}
