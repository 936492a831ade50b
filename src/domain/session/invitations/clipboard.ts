/** The phone's clipboard, through the host module "HybridClipboard". */
import { NativeModules } from 'react-native';

export interface ClipboardModule {
  getString(): Promise<string>;
  setString(text: string): Promise<void>;
}

export const CLIPBOARD_MODULE = 'HybridClipboard';

function clipboardModule(): ClipboardModule {
  // Looked up on each call rather than at import, so loading this code does not fail where the
  // host module is absent.
  const module = (NativeModules as Record<string, unknown>)[CLIPBOARD_MODULE] as ClipboardModule | undefined;
  if (!module) throw new Error(`host module ${CLIPBOARD_MODULE} is not available`);
  return module;
}

export const clipboard = {
  read: async (): Promise<string> => (await clipboardModule().getString()) ?? '',
  // Not async, unlike `read`: a missing module throws at once here, while `read` rejects.
  clear: (): Promise<void> => clipboardModule().setString(''),
};
