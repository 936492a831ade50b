/** Coverage summary, product options and pay counter of the proposal being edited. */
import { recordOf, replaceReducer, resetOn, type SliceReducer } from '@/state/reducerFactories';

type Rec = Record<string, unknown>;

/**
 * These two types carry the policyFlow prefix although the reducer below is mySecurityPageReducer,
 * so look for them by the text of the string, not by the reducer's name.
 */
export const mySecurityTypes = {
  setAdditionalRisksList: 'policyFlow/setAdditionalRisksList',
  effectiveDate: 'policyFlow/effectiveDate',
} as const;

/** The rider offer the rider list draws; an empty list before the first offer. */
export type AdditionalRisksOffer = { groupList?: Rec[] } | Rec[];

/**
 * The list starts as a plain array, while a later offer may be an object with groupList; readers
 * have to tell the two shapes apart, for instance with Array.isArray, before looping.
 */
export const mySecurityPageReducer = recordOf<{ additionalRisksList: AdditionalRisksOffer; effectiveDate: string }>({
  additionalRisksList: replaceReducer<AdditionalRisksOffer>(mySecurityTypes.setAdditionalRisksList, []),
  effectiveDate: replaceReducer(mySecurityTypes.effectiveDate, ''),
});

/**
 * Prefix shared by the option editor's action types. Changing it renames all of them together,
 * which does not disturb code that goes through optionalSecurityTypes but does break code that
 * spells the text out.
 */
const OPTIONAL = 'OptionalSecurityPage';

/** The action type of each part of the option editor; each replaces its part whole. */
export const optionalSecurityTypes = {
  paymentPeriodValue: `${OPTIONAL}/setPaymentPeriodValue`,
  paymentPeriodType: `${OPTIONAL}/setPaymentPeriodType`,
  wishLongLifePayAge: `${OPTIONAL}/setWishLongLifePayAge`,
  bonusDrawType: `${OPTIONAL}/setBonusDrawType`,
  coveragePeriodValue: `${OPTIONAL}/setCoveragePeriodValues`,
  premRateLevelValue: `${OPTIONAL}/setPremRateLevelValue`,
  pensionersWay: `${OPTIONAL}/setPensionersWaysType`,
  pensionersAge: `${OPTIONAL}/setPensionersAgesType`,
  gradeTypes: `${OPTIONAL}/setGradeTypes`,
  currentProduct: `${OPTIONAL}/setCurrentProduct`,
  combinedAdditionProducts: `${OPTIONAL}/updateCombinedAdditionProducts`,
  combinedAdditionProductsContent: `${OPTIONAL}/CombinedAdditionProductsContent`,
  premiumEditConfig: `${OPTIONAL}/premiumEditConfig`,
  tempInsured: `${OPTIONAL}/tempInsured`,
  editableNumber: `${OPTIONAL}/editableNumber`,
  productLevelEditConfig: `${OPTIONAL}/productLevelEditConfig`,
  selectedProductByAB: `${OPTIONAL}/selectedProductByAB`,
  productLevelEditTag: `${OPTIONAL}/productLevelEditTag`,
  reset: `${OPTIONAL}/reset`,
} as const;

/** One choice of an option list: the text shown and the value stored in the product. */
export interface OptionChoice {
  dictLabel: string;
  /**
   * Text or number, so 1 and '1' are different values under ===; compare in the form the list
   * delivers.
   */
  dictValue: string | number;
}

/**
 * Each key here must also be a key of optionalSecurityTypes, because setOptionalPart looks the
 * action type up by the part's name. The type table has one more key, reset, which belongs to no
 * part.
 */
export interface OptionalSecurityState {
  paymentPeriodValue: OptionChoice[];
  paymentPeriodType: OptionChoice[];
  wishLongLifePayAge: OptionChoice[];
  bonusDrawType: OptionChoice[];
  coveragePeriodValue: OptionChoice[];
  premRateLevelValue: OptionChoice[];
  pensionersWay: OptionChoice[];
  pensionersAge: OptionChoice[];
  gradeTypes: OptionChoice[];
  currentProduct: Rec;
  combinedAdditionProducts: Rec[];
  combinedAdditionProductsContent: Rec[];
  premiumEditConfig: Rec;
  tempInsured: Rec;
  /** "0" when the units of the plan may not be changed; an empty record when the engine says nothing. */
  editableNumber: string | Rec;
  productLevelEditConfig: Rec;
  /** Plan code of the chosen public-medical-care variant, or an empty text. */
  selectedProductByAB: string | Rec;
  productLevelEditTag: string;
}

/**
 * Takes the part's name and uses it to find the action type, so the two cannot drift apart:
 * listPart('gradeTypes') listens for 'OptionalSecurityPage/setGradeTypes' and starts from an empty
 * list.
 */
const listPart = (part: keyof typeof optionalSecurityTypes) => replaceReducer<OptionChoice[]>(optionalSecurityTypes[part], []);
/**
 * Same lookup for a part holding one record; {} as the start lets readers take a field without
 * checking the record for undefined first.
 */
const recordPart = (part: keyof typeof optionalSecurityTypes) => replaceReducer<Rec>(optionalSecurityTypes[part], {});

/**
 * Feeds mySecurityPageReducer above, not the option editor whose helpers surround it; the editor's
 * reset is a type that slice does not listen for.
 */
export const setAdditionalRisksList = (value: AdditionalRisksOffer) => ({
  type: mySecurityTypes.setAdditionalRisksList,
  payload: value,
});

/**
 * The mapped type ties the table to OptionalSecurityState: a new field in the interface fails to
 * compile until a reducer of the same value type is added here.
 */
const optionalParts: { [K in keyof OptionalSecurityState]: SliceReducer<OptionalSecurityState[K]> } = {
  paymentPeriodValue: listPart('paymentPeriodValue'),
  paymentPeriodType: listPart('paymentPeriodType'),
  wishLongLifePayAge: listPart('wishLongLifePayAge'),
  bonusDrawType: listPart('bonusDrawType'),
  coveragePeriodValue: listPart('coveragePeriodValue'),
  premRateLevelValue: listPart('premRateLevelValue'),
  pensionersWay: listPart('pensionersWay'),
  pensionersAge: listPart('pensionersAge'),
  gradeTypes: listPart('gradeTypes'),
  currentProduct: recordPart('currentProduct'),
  combinedAdditionProducts: replaceReducer<Rec[]>(optionalSecurityTypes.combinedAdditionProducts, []),
  combinedAdditionProductsContent: replaceReducer<Rec[]>(optionalSecurityTypes.combinedAdditionProductsContent, []),
  premiumEditConfig: recordPart('premiumEditConfig'),
  tempInsured: recordPart('tempInsured'),
  editableNumber: replaceReducer<string | Rec>(optionalSecurityTypes.editableNumber, {}),
  productLevelEditConfig: recordPart('productLevelEditConfig'),
  selectedProductByAB: replaceReducer<string | Rec>(optionalSecurityTypes.selectedProductByAB, {}),
  productLevelEditTag: replaceReducer(optionalSecurityTypes.productLevelEditTag, '0'),
};

export const optionalSecurityPageReducer = resetOn(optionalSecurityTypes.reset, recordOf<OptionalSecurityState>(optionalParts));

/** The plain action that replaces one part of the option editor. */
export const setOptionalPart = <K extends keyof OptionalSecurityState>(part: K, payload: OptionalSecurityState[K]) => ({
  type: optionalSecurityTypes[part],
  payload,
});

export const resetOptionalSecurity = () => ({ type: optionalSecurityTypes.reset });

const PAY_COUNTER = 'payCounterPage';
export const payCounterTypes = { getBanks: `${PAY_COUNTER}/getBanks`, reset: `${PAY_COUNTER}/reset` } as const;

/**
 * The bank list has its own slice and its own reset type, so clearing the option editor leaves it
 * alone.
 */
export const payCounterControlerReducer = resetOn(
  payCounterTypes.reset,
  recordOf<{ banks: Rec[] }>({ banks: replaceReducer<Rec[]>(payCounterTypes.getBanks, [], 'banks') }),
);
