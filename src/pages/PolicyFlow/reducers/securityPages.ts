/** Coverage summary, product options and pay counter of the proposal being edited. */
import { recordOf, replaceReducer, resetOn, type SliceReducer } from '@/app/store/reducerFactories';

type Rec = Record<string, unknown>;

/**
 * The keys equal the field names of the reducer below, so each field has one action type wired to
 * it.
 */
export const mySecurityTypes = {
  setAdditionalRisksList: 'policyFlow/setAdditionalRisksList',
  effectiveDate: 'policyFlow/effectiveDate',
} as const;

export const mySecurityPageReducer = recordOf<{ additionalRisksList: Rec[]; effectiveDate: string }>({
  additionalRisksList: replaceReducer<Rec[]>(mySecurityTypes.setAdditionalRisksList, []),
  effectiveDate: replaceReducer(mySecurityTypes.effectiveDate, ''),
});

const OPTIONAL = 'OptionalSecurityPage';
/**
 * Parts whose empty value is a list. Each name serves as state key, as action suffix and, through
 * typeof, as a key of OptionalSecurityState, so adding one here extends all three.
 */
const listParts = [
  'paymentPeriodValue',
  'paymentPeriodType',
  'wishLongLifePayAge',
  'bonusDrawType',
  'coveragePeriodValue',
  'premRateLevelValue',
  'pensionersWay',
  'pensionersAge',
  'gradeTypes',
  'combinedAdditionProducts',
  'combinedAdditionProductsContent',
] as const;
/**
 * These parts are emptied to a record instead of a list; moving a name between the two tuples
 * changes both its type and its empty value.
 */
const recordParts = [
  'currentProduct',
  'premiumEditConfig',
  'tempInsured',
  'editableNumber',
  'productLevelEditConfig',
  'selectedProductByAB',
] as const;

/** The action type that sets a part of the option page: "OptionalSecurityPage/<part>". */
export const optionalSecurityType = (part: string): string => `${OPTIONAL}/${part}`;
/**
 * It shares the prefix with the parts, so no part may be called "reset": its setter would then
 * have this same type string.
 */
export const OPTIONAL_SECURITY_RESET = `${OPTIONAL}/reset`;

export type OptionalSecurityState = Record<(typeof listParts)[number], Rec[]> &
  Record<(typeof recordParts)[number], Rec> & { productLevelEditTag: string };

/**
 * Object.fromEntries loses the literal names, so the cast puts the type of each field back, and
 * the compiler does not check that the entries cover every key. productLevelEditTag is text with
 * '0' as its empty value, and so stands outside both tuples.
 */
const optionalParts = {
  ...Object.fromEntries(listParts.map((part) => [part, replaceReducer<Rec[]>(optionalSecurityType(part), [])])),
  ...Object.fromEntries(recordParts.map((part) => [part, replaceReducer<Rec>(optionalSecurityType(part), {})])),
  productLevelEditTag: replaceReducer(optionalSecurityType('productLevelEditTag'), '0'),
} as { [K in keyof OptionalSecurityState]: SliceReducer<OptionalSecurityState[K]> };

export const optionalSecurityPageReducer = resetOn(OPTIONAL_SECURITY_RESET, recordOf<OptionalSecurityState>(optionalParts));

const PAY_COUNTER = 'payCounterPage';
export const payCounterTypes = { getBanks: `${PAY_COUNTER}/getBanks`, reset: `${PAY_COUNTER}/reset` } as const;

export const payCounterControlerReducer = resetOn(
  payCounterTypes.reset,
  recordOf<{ banks: Rec[] }>({ banks: replaceReducer<Rec[]>(payCounterTypes.getBanks, [], 'banks') }),
);
