/** What the coverage summary's own controls decide before they hand over to the actions. */
import { asText } from '@/lib/text/asText';
import { calculateAge } from '@/data/dates/age';
import type { OtherInfo } from '@/domain/proposal/model/initPolicy';
import { decimalOf, isNumeric, totalPremiumGt50000 } from '@/domain/proposal/rules/money';
import { checkFloatRateProduct, floatRateDataToJSON } from '@/domain/proposal/rules/floatingRateValues';
import { changeSmokingType, isSpecifyValidDateChange } from './summaryActions';
import { isArbitrament } from '@/domain/proposal/mySecurity/summaryChecks';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import type { SummaryView } from './useMySecurity';

type Rec = Record<string, unknown>;

/**
 * Looked up among the riders attached to the first product only, so the same code on a later
 * product does not trigger the additional-premium check.
 */
const APPEND_RIDER = '44531100';
const ORANGE_WING_PLAN = '44286100';
/**
 * Compared with a strict greater-than: a value of 500000 passes and 500001 is refused.
 */
const CHILD_ACCIDENT_LIMIT = 500000;

/** The first of the screen's own checks that fails, as its alert text; "" when the plan may be confirmed. */
export function confirmRefusal(view: SummaryView, typedCommittee: string, today?: string): string {
  const { record } = view;
  const products = record.products ?? [];
  // The checks run in a fixed order and the first failure returns at once, so the customer sees
  // one alert per press even when several conditions fail.
  if (view.displaySmoke && !asText(view.insured?.smokingType)) return '请选择被保险人是否吸烟';
  const first = products[0];
  const appendRider = first?.associatedProducts?.find((rider) => rider.planCode === APPEND_RIDER);
  // A rider with an empty, non-numeric or zero additional premium skips this check. Only a
  // positive amount together with a total that fails totalPremiumGt50000 is refused, and the plan
  // code of the first product then picks the wording.
  if (
    appendRider &&
    isNumeric(appendRider.appendPremium) &&
    decimalOf(appendRider.appendPremium).gt(0) &&
    !totalPremiumGt50000(products)
  ) {
    return first?.planCode === ORANGE_WING_PLAN ? '首期保费（含橙翼）需高于5万元才可追加保费' : '首期保费需高于5万元才可追加保费';
  }
  if (checkFloatRateProduct(record) && first) {
    const values = floatRateDataToJSON(asText(first.insPlansValues));
    const age = calculateAge(asText(view.insured?.birthday), today);
    // An undefined age skips the limit, and a missing P2011200 counts as 0. Aged 17 with 600000 is
    // refused, while aged 18 with the same amount passes.
    if (age !== undefined && age < 18 && decimalOf(values.P2011200 ?? 0).gt(CHILD_ACCIDENT_LIMIT)) {
      return '意外伤害身故、残疾给付保额已超过50万。';
    }
  }
  if (view.hasInsuranceContract && !view.acceptInsuranceContract) return '亲，您还没有阅读《豁免险特约》，请先仔细阅读。';
  // Either a committee already stored on the policy property or one just typed is enough. Typed
  // spaces alone are trimmed away and count as empty.
  if (isArbitrament(record.policyProperty) && !asText(record.policyProperty?.arbitrate) && !typedCommittee.trim()) {
    return '亲，请填写仲裁委员会名称。';
  }
  return '';
}

/**
 * A flag that holds a value falls back to '0', while an empty one becomes null. A stored '1'
 * therefore gives '0', and '' gives null, so a flag that was never set does not turn into an
 * explicit '0'.
 */
const resetFlags = (otherInfo: Rec): Rec => ({
  cvrgAuto: asText(otherInfo.cvrgAuto) ? '0' : null,
  automaticReinvestment: asText(otherInfo.automaticReinvestment) ? '0' : null,
});

/** "指定" takes the campaign date; "不指定" clears it and the clause acceptance. */
export const effectiveDateChoice =
  (id: string, view: SummaryView) =>
  (state: PlanState): unknown => {
    const otherInfo: Rec = { ...(view.record.otherInfo ?? {}) };
    // The stored code runs opposite to the pressed id: id '1' stores '0' with the date, and
    // another id stores '1' with an empty date. initSpecifyEffectiveDate turns it back for
    // display, so both places must change together.
    const next: Rec =
      id === '1'
        ? { ...otherInfo, isSelectValidDate: '0', validDate: view.effectiveDate }
        : { ...otherInfo, mySecurityPageOtherInfo: { acceptProvision: false }, isSelectValidDate: '1', validDate: '' };
    // The reset flags are spread last so that they override the values copied from otherInfo.
    return isSpecifyValidDateChange({ otherInfo: { ...next, ...resetFlags(otherInfo) } as Partial<OtherInfo> })(state);
  };

/** A new smoking state of the insured: rule engine 5 and the reset, the renewal and loan flags back to "否". */
export const smokingChoice =
  (id: string, view: SummaryView, offersLoan: boolean) =>
  (state: PlanState): unknown => {
    // Without an insured, or when the same answer is pressed again, an empty list is returned and
    // changeSmokingType is not called, so the flags keep their values.
    if (!view.insured || id === asText(view.insured.smokingType)) return [];
    const otherInfo: Rec = { ...(view.record.otherInfo ?? {}) };
    // Unlike resetFlags, automaticReinvestment depends here on offersLoan and not on its earlier
    // value: it becomes '0' even if it was empty, or null when no loan is offered.
    return changeSmokingType({
      newInsured: { ...view.insured, smokingType: id },
      otherInfo: {
        ...otherInfo,
        automaticReinvestment: offersLoan ? '0' : null,
        cvrgAuto: asText(otherInfo.cvrgAuto) ? '0' : null,
      } as Partial<OtherInfo>,
    })(state);
  };
