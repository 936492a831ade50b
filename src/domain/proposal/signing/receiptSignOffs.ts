/**
 * The signing contexts of the receipt sign-offs (the new policy's e-receipt and the e-policy receipt), opened
 * under the policy number. A sign-off page clears its context when it closes; one that a restart or a
 * log-out came upon first would keep the policyholder's signature for the next customer, so each open
 * sign-off is noted on the phone until it closes, and the next start-up or log-out drops what is noted.
 */
import { StorageKeys, storage } from '@/platform/storage/storage';
import { writeLog } from '@/services/log/writeLog';
import { clearSignPlug, initCA } from './caSign';
import { deleteSignByPolicy } from './signBridge';

async function noted(): Promise<string[]> {
  try {
    const list: unknown = JSON.parse((await storage.getItem(StorageKeys.openReceiptSignOffs)) ?? '[]');
    return Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
  } catch {
    return [];
  }
}

async function note(policyNos: string[]): Promise<void> {
  if (policyNos.length === 0) await storage.removeItem(StorageKeys.openReceiptSignOffs);
  else await storage.setItem(StorageKeys.openReceiptSignOffs, JSON.stringify(policyNos));
}

/** Notes the sign-off, then opens its context; a failure of either is discarded, as one of `initCA` is. */
export async function openReceiptSignOff(request: Parameters<typeof initCA>[0]): Promise<void> {
  try {
    const open = await noted();
    if (request.policyCode && !open.includes(request.policyCode)) await note([...open, request.policyCode]);
    await initCA(request);
  } catch (failure) {
    writeLog(`receipt sign-off not opened: ${String(failure)}`);
  }
}

/** Clears the module's context of the closing sign-off, then forgets the note. */
export async function closeReceiptSignOff(policyNo: string): Promise<void> {
  await clearSignPlug().catch(() => undefined);
  await note((await noted()).filter((entry) => entry !== policyNo)).catch(() => undefined);
}

/** Drops the signatures of every noted sign-off; one the module cannot drop stays noted for the next time. */
export async function dropReceiptSignOffs(): Promise<void> {
  const open = await noted();
  if (open.length === 0) return;
  const kept: string[] = [];
  for (const policyNo of open) {
    try {
      await deleteSignByPolicy({ policyCode: policyNo });
    } catch (failure) {
      writeLog(`signatures of a receipt sign-off not dropped: ${String(failure)}`);
      kept.push(policyNo);
    }
  }
  await note(kept);
}
