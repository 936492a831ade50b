/**
 * Test surface of the signing (`window.__host.signing`): what the confirmation chain and the receipt list
 * will do, for walks that reach no such button yet, and a packet altered at rest. The signing modules load on
 * first use, never with the host.
 */
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { currentStore } from '@/state/storeRegistry';

type Rec = Record<string, unknown>;

function store() {
  const found = currentStore();
  if (!found) throw new Error('the app has not finished starting');
  return found;
}

async function current() {
  const { getCurrentPolicy } = await import('@/domain/proposal/model/currentPolicy');
  const state = store().getState() as Parameters<typeof getCurrentPolicy>[0] & Rec;
  return { state, record: getCurrentPolicy(state) as PolicyRecord };
}

export const signingTestSurface = {
  /** Opens the proposal form's signing context of the current proposal, as its preview does. */
  async openProposalForm(): Promise<void> {
    const [{ initCASign }, { get101SignMode }] = await Promise.all([
      import('@/domain/proposal/signing/caSign'),
      import('@/domain/proposal/model/policySteps'),
    ]);
    const { record } = await current();
    await initCASign({ signMode: get101SignMode(record), currentPolicy: record, products: record.products });
  },

  /** Encrypts and stores the current proposal's form, as the confirmation does first. */
  async encryptProposalForm(): Promise<void> {
    const { encryptCASign } = await import('@/domain/proposal/signing/policyEncrypt');
    const { state, record } = await current();
    await encryptCASign(record, state);
  },

  /** Sends the current proposal's signature package ("023010"), as the confirmation does after "20602". */
  async policyToCA(): Promise<void> {
    const [{ policyToCA }, { isFlyDoveTransmissionFlow }] = await Promise.all([
      import('@/domain/proposal/signing/policyToCA'),
      import('@/state/remoteSaleFlow'),
    ]);
    const { state, record } = await current();
    await policyToCA({
      currentPolicy: record,
      saleman: state.saleman as never,
      isFlyDove: isFlyDoveTransmissionFlow(state as { flyDoveTransmission?: { empNo?: string } }),
      inSellProducts: state.inSellProducts as never,
      store: state,
    });
  },

  /** Uploads the current proposal's signer photos, as the confirmation does after the package. */
  async uploadBigPhoto(): Promise<void> {
    const { uploadBigPhoto } = await import('@/domain/proposal/signing/signPhotos');
    const { state, record } = await current();
    await uploadBigPhoto(record, state);
  },

  /** Lists the receipt and opens its sign-off page, as the new-policy sign-off list does once it is picked. */
  async openReceipt(item: Rec): Promise<void> {
    const { newPolicySignListTypes } = await import('@/domain/policies/reducers');
    store().dispatch({ type: newPolicySignListTypes.setNewPolicySignList, payload: [item] });
    store().dispatch({ type: newPolicySignListTypes.selectedPolicy, payload: item.policyNo });
    store().dispatch({ type: 'PUSH_ROUTE', route: { page: 'NewPolicySignPage' } });
  },

  /** Changes one character of the packet stored under the proposal code and the sign mode. */
  async tamper(policyCode: string, signMode: string): Promise<void> {
    const { signDataKey, storage } = await import('@/platform/storage/storage');
    const key = signDataKey(policyCode, signMode);
    const stored = await storage.getItem(key);
    if (stored === null) throw new Error(`nothing stored under ${key}`);
    const packet = JSON.parse(JSON.parse(stored) as string) as Rec;
    const sealed = String(packet.ct);
    const at = Math.floor(sealed.length / 2);
    packet.ct = `${sealed.slice(0, at)}${sealed[at] === 'A' ? 'B' : 'A'}${sealed.slice(at + 1)}`;
    await storage.setItem(key, JSON.stringify(JSON.stringify(packet)));
  },
};
