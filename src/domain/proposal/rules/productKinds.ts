/** Kind tests of a plan over its configuration record and its on-sale entry. */
import { ExternalJump } from '@/data/products/saleControlTables';
import { hasFamilySubProduct, isFamilySubProduct } from '@/domain/proposal/model/familyPolicy';
import { getProductConfig, type ProductConfigField } from '@/domain/proposal/model/productConfig';
import { getAllProductByOneArray, type ProductLike } from './allProducts';

/** "01" long-term, "02" short-term, "" when not configured. */
export const getInsurancePeriodType = (planCode?: string): string =>
  getProductConfig({ code: planCode, field: 'insurancePeriodType' });

export const isLongInsurance = (planCode?: string): boolean => getInsurancePeriodType(planCode) === '01';

/** Participating ("a04") or universal ("a03") insurance. */
export function isShareOrUniversalInsuranceByProduct(planCode?: string): boolean {
  const type = getProductConfig({ code: planCode, field: 'productType' });
  return type === 'a03' || type === 'a04';
}

export const isUniversalProduct = (planCode?: string): boolean =>
  getProductConfig({ code: planCode, field: 'productType' }) === 'a03';

/** The product type of proposals priced by the benefit rule ("2"). */
export const isKPW = (policyProductType?: string): boolean => policyProductType === '2';

/** A plan bought through an outside page. */
export const isVvkeeper = (planCode?: string): boolean => !!planCode && ExternalJump.includes(planCode);

type KindProduct = ProductLike;
type ProductList = readonly KindProduct[] | undefined;

const configText = (planCode: string | undefined, field: ProductConfigField): string =>
  String(getProductConfig({ code: planCode, field }) ?? '');
const productTypeOf = (planCode?: string): string => configText(planCode, 'productType');
const anyOf = (products: ProductList, test: (product: KindProduct) => boolean): boolean =>
  getAllProductByOneArray(products).some(test);
const mainsOf = (products: ProductList): readonly KindProduct[] => products ?? [];

/** The accident product whose benefits are chosen one by one. */
export const isPa2016 = (planCode?: string): boolean => planCode === '11680100';

export const isUniversalInsurance = (product: KindProduct | undefined): boolean => isUniversalProduct(product?.planCode);

/** A universal rider. */
export const isHistoryUniversalProduct = (product: KindProduct | undefined): boolean =>
  isUniversalInsurance(product) && product?.isMain !== '1';

export const isContainShareOrUniversalInsuranceByProducts = (products: ProductList): boolean =>
  anyOf(products, (product) => isShareOrUniversalInsuranceByProduct(product.planCode));

/** Signing the proposal form then takes the applicant's hand-copied risk statement. */
export const has38Sign = (products: ProductList): boolean =>
  anyOf(products, (product) => ['a03', 'a04', 'a08'].includes(productTypeOf(product.planCode)));

/** Some main (riders are not looked at) is universal. */
export const hasTotalAppendPremium = (products: ProductList): boolean =>
  mainsOf(products).some((main) => productTypeOf(main.planCode) === 'a03');

/** A premium-waiver rider. */
export const isExemptRisk = (planCode?: string, field: ProductConfigField = 'additionCategory'): boolean =>
  configText(planCode, field) === 'E';

/** Among the given entries, some main product is long-term. */
export const hasLongProduct = (products: ProductList): boolean =>
  mainsOf(products).some((product) => product.isMain === '1' && isLongInsurance(product.planCode));

/** As `hasLongProduct`, family sub plans left out. */
export const isHasLongInsured = (products: ProductList): boolean =>
  mainsOf(products).some(
    (product) => product.isMain === '1' && isLongInsurance(product.planCode) && !isFamilySubProduct(product.planCode),
  );

/** Some entry of the list, whatever its kind, is long-term; riders do not decide it. */
export const isHasLongInAllProducts = (products: ProductList): boolean =>
  mainsOf(products).some((product) => isLongInsurance(product.planCode));

/** Some main or rider is a one-year renewable product: the proposal carries the automatic-renewal choice. */
export const hasCvrgAutoInsured = (products: ProductList): boolean =>
  anyOf(products, (product) => getInsurancePeriodType(product.planCode) === '02');

/** The plan is sold by grade rather than by units. */
export const showGrageOrcheckGrade = (planCode?: string): string => configText(planCode, 'isShowGrade');

export const checkApplicantChildAndAgeGt = (planCode?: string): boolean =>
  Boolean(configText(planCode, 'applicantChildAndAgeGt'));

export const getFamilyMarkedWords = (planCode?: string): string => configText(planCode, 'familyMarkedWords');

export const isAnnuityProduct = (planCode?: string): string => configText(planCode, 'isAnnuityProduct');

export const checkProductIsRedPacketProduct = (planCode?: string): boolean =>
  Boolean(planCode) && Boolean(configText(planCode, 'isRedPacketProduct'));

/** Some main or rider has the plan code. */
export const productsIncludes = (products: ProductList, planCode: string): boolean =>
  anyOf(products, (product) => product.planCode === planCode);

export const hasDunveshProduct = (products: ProductList): boolean => productsIncludes(products, '44600100');

export const hasWistrel = (products: ProductList): boolean => productsIncludes(products, '44710100');

/** Some main (riders are not looked at) has the plan code. */
export const hasProductCode = (products: ProductList, planCode: string): boolean =>
  mainsOf(products).some((main) => main.planCode === planCode);

interface ContractEntry {
  planCode?: string;
  insuranceContract?: unknown;
}

const hasContract = (planCode: string | undefined, inSellProducts: readonly ContractEntry[] | undefined): boolean =>
  Boolean((inSellProducts ?? []).find((entry) => entry?.planCode === planCode)?.insuranceContract);

/** The main's on-sale entry has a waiver special agreement and the rider is a premium-waiver rider. */
export const checkInsuranceContract = ({
  mainProduct,
  attachProduct,
  inSellProducts,
}: {
  mainProduct?: KindProduct;
  attachProduct?: KindProduct;
  inSellProducts?: readonly ContractEntry[];
}): boolean => hasContract(mainProduct?.planCode, inSellProducts) && isExemptRisk(attachProduct?.planCode);

/** Some main with a waiver special agreement carries a premium-waiver rider. */
export const hasInsuranceContractCheck = (products: ProductList, inSellProducts: readonly ContractEntry[] | undefined): boolean =>
  mainsOf(products).some(
    (main) =>
      hasContract(main.planCode, inSellProducts) && (main.associatedProducts ?? []).some((rider) => isExemptRisk(rider.planCode)),
  );

/** A long-term main outside a family's member plans: the sign steps then take the policy notice. */
export const needPolicyNotice = (products: ProductList): boolean => isHasLongInsured(products) && !hasFamilySubProduct(products);
