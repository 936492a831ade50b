/**
 * Look-ups in the product configuration. The map is read anew at every look-up, so a newly downloaded
 * configuration applies at once, also to proposals already in progress.
 */
import { APIDeps } from '@/services/api/apiDeps';
import type { ProductConfigEntry, ProductConfigField, ProductConfigMap } from './productConfigEntry';

export type { ProductConfigEntry, ProductConfigField, ProductConfigMap } from './productConfigEntry';

/** Only a plain object is a configuration: anything else (null, a list, a number) never replaces the map. */
export function isProductConfigMap(value: unknown): value is ProductConfigMap {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

const listeners = new Set<() => void>();

/** Replaces the map as a whole (a download or the stored copy) and tells the screens that show it. */
export function setProductConfigInfo(map: ProductConfigMap): void {
  if (map === APIDeps.productConfigInfo) return;
  APIDeps.productConfigInfo = map;
  listeners.forEach((listener) => listener());
}

/** Calls `listener` after each replacement of the map; returns the unsubscribe. */
export function subscribeProductConfig(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The current configuration map. */
export function productConfigInfoGetter(): ProductConfigMap {
  const map: unknown = APIDeps.productConfigInfo;
  return isProductConfigMap(map) ? map : {};
}

const EMPTY: Readonly<ProductConfigEntry> = Object.freeze({});

/** The record of a plan, the empty record for no code or a plan without one. */
export function productConfigRecord(code: string | undefined | null): ProductConfigEntry {
  if (!code) return EMPTY;
  const entry = productConfigInfoGetter()[`P${code}`];
  return isProductConfigMap(entry) ? entry : EMPTY;
}

/** A field read through `getProductConfig`: its value, or "" when absent, false, 0 or empty. */
export type ConfigValue<F extends ProductConfigField> = NonNullable<ProductConfigEntry[F]> | '';

export interface ProductConfigQuery<F extends ProductConfigField = ProductConfigField> {
  code?: string | null;
  field?: F;
}

/**
 * The record "P" + `code` (the empty record without a code or a record), or, with `field`, that field's
 * value with false, 0, "" and absence all reading "".
 */
export function getProductConfig(query: { code?: string | null }): ProductConfigEntry;
export function getProductConfig<F extends ProductConfigField>(query: { code?: string | null; field: F }): ConfigValue<F>;
export function getProductConfig({ code, field }: ProductConfigQuery): ProductConfigEntry | ConfigValue<ProductConfigField> {
  const entry = productConfigRecord(code);
  if (!field) return entry;
  const value = entry[field];
  return value ? (value as ConfigValue<ProductConfigField>) : '';
}

/** Callers wrap the argument of `getProductConfig` in it; it returns the argument unchanged. */
export const transformGetProductConfigType = <T>(argument: T): T => argument;
