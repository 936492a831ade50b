/**
 * Test surface of the proposal flow (`window.__host.proposal`): what the flow's buttons will do, for walks
 * that reach no such button yet. The proposal modules load on first use, never with the host.
 */
import { currentStore } from '@/state/storeRegistry';

type Rec = Record<string, unknown>;

function store() {
  const found = currentStore();
  if (!found) throw new Error('the app has not finished starting');
  return found;
}

export const proposalTestSurface = {
  /** The "next" button of a step page. */
  async nextPage(page?: string): Promise<unknown> {
    const { getNextPage } = await import('@/domain/proposal/model/nextPage');
    return store().dispatch(getNextPage(page));
  },

  /** Makes the applicant the insured of the current proposal, as the insured choice of "本人" will. */
  async insureSelf(): Promise<unknown> {
    const [{ updateInsured }, { getCurrentPolicy, getCurrentPolicyApplicant }] = await Promise.all([
      import('@/domain/proposal/model/policyActions'),
      import('@/domain/proposal/model/currentPolicy'),
    ]);
    const state = store().getState() as Parameters<typeof getCurrentPolicy>[0];
    const applicant = getCurrentPolicyApplicant(getCurrentPolicy(state));
    if (!applicant) throw new Error('the current proposal has no applicant');
    return store().dispatch(updateInsured({ ...applicant, appellationCode: '101', relateInsuredCode: '301' }, false));
  },

  /** The proposal number, as the pay counter asks it. */
  async setPolicyCode(): Promise<unknown> {
    const { setPolicyCode } = await import('@/domain/proposal/model/policyCode');
    return store().dispatch(setPolicyCode);
  },

  /** Edits the current proposal's insured, through the signature check. */
  async editInsured(patch: Rec): Promise<unknown> {
    const [{ updateInsured }, { getCurrentPolicy, getCurrentPolicyInsured }] = await Promise.all([
      import('@/domain/proposal/model/policyActions'),
      import('@/domain/proposal/model/currentPolicy'),
    ]);
    const state = store().getState() as Parameters<typeof getCurrentPolicy>[0];
    const insured = getCurrentPolicyInsured(getCurrentPolicy(state));
    if (!insured) throw new Error('the current proposal has no insured');
    return store().dispatch(updateInsured({ ...insured, ...patch }));
  },

  /**
   * Edits the first main product of the current proposal, through the signature check: values the sandbox's
   * option lists do not offer (a shorter period) or a stored state the option editor refuses to save.
   */
  async editMainProduct(patch: Rec): Promise<unknown> {
    const [{ updateProduct }, { getCurrentPolicy }] = await Promise.all([
      import('@/domain/proposal/model/policyActions'),
      import('@/domain/proposal/model/currentPolicy'),
    ]);
    const state = store().getState() as Parameters<typeof getCurrentPolicy>[0];
    const main = getCurrentPolicy(state).products?.[0];
    if (!main) throw new Error('the current proposal has no main product');
    return store().dispatch(updateProduct({ ...main, ...patch }));
  },

  /** A death beneficiary of the current proposal under the benefit way "1" (in order), as the beneficiary page saves one. */
  async addBeneficiary(customer: Rec): Promise<unknown> {
    const [{ updateBeneficiary, updateOtherInfo }, { initCustomer }] = await Promise.all([
      import('@/domain/proposal/model/policyActions'),
      import('@/domain/proposal/model/initPolicy'),
    ]);
    await store().dispatch(updateOtherInfo({ dealOut: '1' }));
    return store().dispatch(updateBeneficiary({ ...initCustomer(), uuid: crypto.randomUUID(), ...customer } as never));
  },

  /** Hands the current proposal in with "20602" as the submission step will; answers the server's body. */
  async submit(paymentValidateCode = ''): Promise<Rec> {
    const [{ transformPolicyToSubmitPolicy }, { submitPolicyApi }, { getCurrentPolicy }] = await Promise.all([
      import('@/domain/proposal/model/submitPolicy'),
      import('@/services/api/policyCalls'),
      import('@/domain/proposal/model/currentPolicy'),
    ]);
    const state = store().getState() as Parameters<typeof getCurrentPolicy>[0] & { saleman?: Rec };
    return submitPolicyApi(
      transformPolicyToSubmitPolicy({ policy: getCurrentPolicy(state), saleman: state.saleman, paymentValidateCode }),
    );
  },

  /** Has the server send the payment code of the current proposal to the customer, as the preview's button does. */
  async requestPaymentCode(): Promise<void> {
    const { getPaymentValidateCode } = await import('@/domain/proposal/payment/validateCode');
    store().dispatch((await getPaymentValidateCode(store().getState() as never)) as never);
  },

  /** Removes the current proposal from the phone. */
  async removeCurrent(): Promise<unknown> {
    const [{ removePolicy }, { getCurrentPolicy, signedInUserId }] = await Promise.all([
      import('@/domain/proposal/model/policyActions'),
      import('@/domain/proposal/model/currentPolicy'),
    ]);
    const state = store().getState() as Parameters<typeof getCurrentPolicy>[0];
    return store().dispatch(removePolicy(getCurrentPolicy(state), signedInUserId(state)));
  },

  /** Opens a proposal the server holds, as the proposal list's rows will. */
  async open(policyCode: string): Promise<unknown> {
    const { openServerProposal } = await import('@/domain/proposal/model/serverProposal');
    return store().dispatch(openServerProposal(policyCode));
  },
};
