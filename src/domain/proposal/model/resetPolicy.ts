/** The bulk reset when a change of the insured's smoking state or of the effective date voids the proposal's options. */
import { initTellTruth, type Customer, type OtherInfo, type Product } from './initPolicy';
import { updateApplicant, updateInsured, updateOtherInfo, updateProducts, updateTellTruth } from './policyActions';

export interface PolicyReset {
  applicant: Customer;
  insured?: Customer;
  products?: Product[];
  otherInfo?: Partial<OtherInfo>;
}

/**
 * Resolves to [applicant update, insured update, products update (riders removed), disclosure reset,
 * `otherInfo` update]; none of them asks to clear signatures, the caller has done that.
 */
export const resetPolicy =
  ({ insured, applicant, products = [], otherInfo }: PolicyReset) =>
  async (): Promise<unknown[]> => {
    const applicantUpdate = updateApplicant(applicant);
    const insuredUpdate = insured ? updateInsured(insured, false) : [];
    const disclosureReset = updateTellTruth(initTellTruth(), false);
    const otherInfoUpdate = otherInfo ? updateOtherInfo(otherInfo, false) : [];
    const productsUpdate = insured
      ? updateProducts(
          products.map((product) => ({ ...product, associatedProducts: [] })),
          false,
        )
      : [];
    return [applicantUpdate, insuredUpdate, productsUpdate, disclosureReset, otherInfoUpdate];
  };
