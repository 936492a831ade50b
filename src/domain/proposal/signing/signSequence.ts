/** The order in which a sign mode's signers are prompted. */
import { signModeEntry, signPlug, type SignPromptItem } from './signModeConfig';

/** The mode's prompt order (else the default), with the hand-copied statement last when it applies. */
export function getSignSeq(signMode: string, has38Sign: boolean): SignPromptItem[] {
  const order = [...(signModeEntry(signMode)?.signatureSeq ?? signPlug.signatureSeq)];
  return has38Sign ? [...order, 'sign38Content'] : order;
}
