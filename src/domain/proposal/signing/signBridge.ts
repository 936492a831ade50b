/** What the proposal model asks of the host's certificate-authority module: held signatures, and their removal. */
import { HybridMBjca } from '@/platform/native/modules';
import { asText } from '@/lib/text/asText';

const HELD_ANSWERS: unknown[] = [true, 'true'];

/** True when the signing module holds signatures of the proposal; a failing module fails. */
export async function hasBufferedRecord({ policyCode }: { policyCode: string }): Promise<boolean> {
  return HELD_ANSWERS.includes(await HybridMBjca.hasBufferedRecord({ policyCode }));
}

/**
 * Deletes the signatures the module holds for the proposal (all documents when `modeId` is empty); at once
 * true for an empty code or when the module holds nothing.
 */
export async function deleteSignByPolicy({ policyCode, modeId = '' }: { policyCode: string; modeId?: string }): Promise<unknown> {
  if (!policyCode) return true;
  const held = await HybridMBjca.hasBufferedRecord({ policyCode });
  if (held === 'false' || held === false) return true;
  return HybridMBjca.deleteSignByPolicy({ policyCode: asText(policyCode), modeId: asText(modeId) });
}
