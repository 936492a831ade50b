/** The app's key-value store of texts on the phone; failures of the store reach the caller unchanged. */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys the app keeps outside the persisted state tree. */
export const StorageKeys = {
  productConfigInfo: 'productConfigInfo',
  ecDetailHtml: '@ECDetail:html',
  floatingWindowLastClose: 'FloatingWindow_advLastCloseDate',
  hideAgentRecommendMessage: 'isHideAgentRecommentMessage',
  openReceiptSignOffs: 'receiptSignOffs',
} as const;

/** Key of the signature data of one proposal and sign mode ("Id010/commonRule"). */
export function signDataKey(policyCode: string, signMode: string): string {
  return `${policyCode}/${signMode}`;
}

/** Removes the signature data of every sign mode of the proposal; an empty code removes nothing. */
export async function removeSignData(policyCode: string): Promise<void> {
  if (!policyCode) return;
  const prefix = signDataKey(policyCode, '');
  const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(prefix));
  if (keys.length > 0) await AsyncStorage.multiRemove(keys);
}

export const storage = {
  async setItem(key: string, value: string): Promise<void> {
    await AsyncStorage.setItem(key, value);
  },
  /** The stored text, or null when the key holds none. */
  async getItem(key: string): Promise<string | null> {
    const value = await AsyncStorage.getItem(key);
    return value ?? null;
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
  /** Every key the store holds. */
  async keys(): Promise<string[]> {
    return [...(await AsyncStorage.getAllKeys())];
  },
};
