import { APIDeps } from '@/services/api/apiDeps';

type Entry = Record<string, unknown>;

/**
 * The product configuration entry "P" + plan code, or one of its fields (empty text when absent); an
 * empty record without a code.
 */
export function getProductConfig({ code, field }: { code?: string; field?: string }): Entry | unknown {
  if (!code) return {};
  const entry = (APIDeps.productConfigInfo?.[`P${code}`] ?? {}) as Entry;
  if (!field) return entry;
  return entry[field] ?? '';
}
