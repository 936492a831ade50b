/**
 * The end of a re-signing: the documents signed again go to the certificate-authority service, the signer
 * photos follow from the preview, the held signatures and stored packets are deleted and the customer returns to the proposal
 * list. A failed send stops before anything is deleted, so the customer can try again.
 */
import { pop } from '@/navigation/routes';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { familyTotalProducts } from '@/domain/proposal/model/familyPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { setSignInfo } from '@/domain/proposal/model/policyActions';
import type { OnSaleEntry, StepSalesman } from '@/domain/proposal/model/policySteps';
import type { FlyDoveState } from '@/domain/proposal/reducers/remoteSale';
import { policyToCA } from './policyToCA';
import { forgetProposalSignatures } from './forgetSignatures';
import { getIsReSign } from './signModes';
import { uploadBigPhoto, type PhotoState } from './signPhotos';

export type SubmitCaSignState = PhotoState & {
  saleman?: StepSalesman & { empNo?: string; unitCode?: string; empNetCode?: string };
  inSellProducts?: OnSaleEntry[];
  flyDoveTransmission?: Partial<FlyDoveState>;
};

export type SubmitCaSign = (state: SubmitCaSignState, currentPage: string) => unknown;

export const submitCaSign: SubmitCaSign = async (state, currentPage) => {
  const currentPolicy = getCurrentPolicy(state) as PolicyRecord;
  await policyToCA({
    currentPolicy,
    saleman: state.saleman,
    totalFamilyProducts: familyTotalProducts(state),
    isFlyDove: isFlyDoveTransmissionFlow(state),
    isReSign: getIsReSign(currentPolicy.signInfo),
    inSellProducts: state.inSellProducts,
    store: state,
  });
  if (currentPage === 'PolicyPreview') await uploadBigPhoto(currentPolicy, state);
  await forgetProposalSignatures(asText(currentPolicy.policyCode));
  return [setSignInfo({}), pop({ page: 'BuyingListPage' })];
};
