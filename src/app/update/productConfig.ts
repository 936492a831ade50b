import { APIDeps } from '@/services/api/apiDeps';
import { resourceConfigInfoURL, resourceInfoURL } from '@/services/config/urlBuilders';
import { StorageKeys, storage } from '@/platform/storage/storage';
import { downloadJson } from './downloadJson';
import { isProductConfigMap, setProductConfigInfo } from '@/domain/proposal/model/productConfig';

export const PRODUCT_CONFIG_FILE = 'productRemoteConfig.js';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Refreshes the resource description and the product configuration (kept in the request context and,
 * as JSON text, under "productConfigInfo"). Any failure ends the refresh silently; what was stored before
 * it stays.
 */
export async function refreshProductConfig(env: string | undefined): Promise<void> {
  try {
    const resourceInfo = await downloadJson(resourceInfoURL(env));
    if (!isRecord(resourceInfo)) return;
    APIDeps.resourceInfo = resourceInfo;
    const configs = isRecord(resourceInfo.configs) ? resourceInfo.configs : {};
    const version = configs[PRODUCT_CONFIG_FILE];
    const productConfig = await downloadJson(
      resourceConfigInfoURL(PRODUCT_CONFIG_FILE, version ? String(version) : String(Math.random()), env),
    );
    if (!isProductConfigMap(productConfig)) return;
    setProductConfigInfo(productConfig);
    await storage.setItem(StorageKeys.productConfigInfo, JSON.stringify(productConfig));
  } catch {
    // the next start or return to the foreground tries again
  }
}
