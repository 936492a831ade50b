/**
 * Riders on the coverage summary: the offer of the rule engine, opening a product in the option editor,
 * and removing a rider with what is bound to it (the medical riders of an accident rider, the waiver riders).
 */
import { confirm } from '@/platform/dialog/AppAlert';
import { pushRoute } from '@/navigation/routes';
import { ConfigAdditionalRisksGroup } from '@/data/products/productConstants';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import {
  getCurrentEditProductByUUID,
  getCurrentPolicy,
  getCurrentPolicyApplicant,
  getCurrentPolicyInsured,
  hasExemptRisk,
} from '@/domain/proposal/model/currentPolicy';
import { initTellTruth, type Product } from '@/domain/proposal/model/initPolicy';
import { updateOtherInfo, updateProducts, updateTellTruth } from '@/domain/proposal/model/policyActions';
import { getCvrgAuto, isDisplaySmokeByProducts } from '@/domain/proposal/model/policyPredicates';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { allExemptRiskTips } from '@/domain/proposal/model/proposalHelpers';
import { ruleEngine3 } from '@/domain/proposal/model/ruleEngineCalls';
import { setCurrentMainProductUUID } from '@/domain/proposal/reducers/policy';
import { setAdditionalRisksList } from '@/domain/proposal/reducers/securityPages';
import { isExemptRisk } from '@/domain/proposal/rules/productKinds';
import { initOptionalSecurity } from '@/pages/PolicyFlow/optionalSecurity/optionRefresh';
import { getRemoveAdditionProductTip, isCombinedAdditionRisks } from '@/pages/PolicyFlow/optionalSecurity/combinedRisks';
import { checkInsured } from '@/domain/proposal/mySecurity/summaryChecks';
import type { PlanState, Rec } from '@/domain/proposal/mySecurity/planState';

const description = (planCode: unknown): string =>
  asText(getProductConfig({ code: asText(planCode), field: 'productDescription' }));

/** Fails when the products ask for the insured's smoking state and none is chosen. */
export function checkSmokingTypeChosen(state: PlanState): void {
  const record = getCurrentPolicy(state);
  // An empty smoking type is an error only when the products in the plan ask for it.
  if (isDisplaySmokeByProducts(record.products) && !asText(getCurrentPolicyInsured(record)?.smokingType)) {
    throw new ServiceError('请选择被保险人是否吸烟');
  }
}

/**
 * For adding a rider, the main product is passed in both product fields, since no rider is being
 * edited yet.
 */
export interface RuleEngine3Call {
  from: string;
  mainProduct: Partial<Product>;
  currentProduct: Partial<Product>;
}

/** Rule engine 3 for the main and the product being edited: the reply body. */
export const callRuleEngine3 =
  ({ from, mainProduct, currentProduct }: RuleEngine3Call) =>
  (state: PlanState): Promise<Rec> => {
    const record = getCurrentPolicy(state);
    // Absent customers, saleman and combined products are sent as empty objects or lists, so the
    // request keeps its shape.
    return ruleEngine3({
      mainProduct,
      currentProduct,
      combinedAdditionProducts: (state.optionalSecurityPage?.combinedAdditionProducts ?? []) as Rec[],
      applicant: (getCurrentPolicyApplicant(record) ?? {}) as Rec,
      insured: (getCurrentPolicyInsured(record) ?? {}) as Rec,
      saleman: state.saleman ?? {},
      validDate: asText(record.otherInfo?.validDate),
      policyId: asText(record.uuid),
      from,
      otherInfo: record.otherInfo,
      mobile: asText(state.user?.userInfo?.mobile),
    });
  };

/** The groups of the offer, each with the offered riders ("4") of its code appended, in the server's order. */
export function riderOffer(body: Rec): { groupList: Rec[] } {
  // The groups are copied before riders are appended, so the reply body stays as it was received.
  const groupList = ((body.groupList ?? []) as Rec[]).map((group) => ({ ...group }));
  for (const plan of (body.plans ?? []) as Rec[]) {
    // With a group "g" listing a, a plan b of kind "4" and a plan c of kind "1", both coded "g",
    // the result lists a and b.
    if (plan.planKind !== '4') continue;
    const group = groupList.find((entry) => entry.groupCode === plan.groupCode);
    // A plan whose code matches no group is left out. The list is rebuilt rather than pushed to,
    // because the copied group still shares its list with the reply.
    if (group) group.list = [...((group.list ?? []) as Rec[]), plan];
  }
  return { groupList };
}

/** The rider offer for a main product, then the rider list. */
export const additionalRisks =
  (mainProduct: Partial<Product>) =>
  async (state: PlanState): Promise<unknown[]> => {
    // The checks run before the rule engine is called: a missing smoking type throws, whereas an
    // insured that does not pass ends the action with nothing to dispatch.
    checkSmokingTypeChosen(state);
    if (!checkInsured(getCurrentPolicy(state))) return [];
    if (hasExemptRisk([mainProduct as Product])) throw new ServiceError('亲，添加保费豁免产品后不可再添加其他附加险。');
    const body = await callRuleEngine3({ from: 'addAttachProduct', mainProduct, currentProduct: mainProduct })(state);
    // The main product and the rider list are stored before the route is pushed, so the page finds
    // both when it opens.
    return [
      setCurrentMainProductUUID(asText(mainProduct.uuid)),
      setAdditionalRisksList(riderOffer(body)),
      pushRoute({ page: 'AdditionalRisksPage' }),
    ];
  };

/**
 * Medical and accident riders are recognised by their group, waiver riders by their plan code; the
 * two tests are independent of each other.
 */
const ofGroup = (riders: readonly Product[], group: string): Product[] =>
  riders.filter((rider) => rider.addProductType === group);
const isAccident = (product: Partial<Product>) => product.addProductType === ConfigAdditionalRisksGroup.accidentalInjury;
const exemptRiders = (main: Product): Product[] =>
  (main.associatedProducts ?? []).filter((rider) => isExemptRisk(rider.planCode));

/** The main holding the rider of that uuid. */
const ownerOf = (products: readonly Product[], uuid: string): Product | undefined =>
  products.find((main) => (main.associatedProducts ?? []).some((rider) => rider.uuid === uuid));

/** The medical riders of a main plus its first waiver rider: what goes with its accident rider. */
function boundToAccident(main: Product): string[] {
  // Returns plan codes, not uuids. For the riders ACC, MED, OTH and WAV, with WAV a waiver, the
  // result is MED and WAV; without a waiver it is just MED.
  const riders = main.associatedProducts ?? [];
  const medical = ofGroup(riders, ConfigAdditionalRisksGroup.medicalCareOrHospitalization).map((rider) => rider.planCode);
  const waiver = exemptRiders(main)[0];
  return waiver ? [...medical, waiver.planCode] : medical;
}

/**
 * Supplies only the inner quotation marks: two names become A”、“B, and the surrounding message
 * must add the outer pair.
 */
const joinNames = (codes: readonly string[]): string => codes.map(description).join('”、“');

/** The stores after riders were taken out: products, the recomputed auto-renewal, the waiver agreement, a fresh disclosure. */
function storeWithoutRiders(state: PlanState, products: Product[], emptyAgreement: boolean): unknown[] {
  // Reads the other policy information from the state as it was before the removal, while the
  // auto-renewal is worked out from the new product list.
  const record = getCurrentPolicy(state);
  const otherInfo: Rec = { ...record.otherInfo, cvrgAuto: getCvrgAuto(products, record.otherInfo?.cvrgAuto) };
  // Replaces the agreement with an empty object; when the flag is false the stored one is carried
  // over by the spread above.
  if (emptyAgreement) otherInfo.insuranceContractInfo = {};
  // The disclosure answers are reset along with the products, so answers given for the former set
  // of riders do not stay with the new one.
  return [updateProducts(products), updateOtherInfo(otherInfo, false), updateTellTruth(initTellTruth(), false)];
}

/**
 * Matches by plan code in all main products, not just the one being edited, and leaves the given
 * products unchanged by building new objects.
 */
const withoutPlans = (products: readonly Product[], codes: readonly string[]): Product[] =>
  products.map((main) => ({
    ...main,
    associatedProducts: (main.associatedProducts ?? []).filter((rider) => !codes.includes(rider.planCode)),
  }));

/** Opens the option editor on a product; an accident rider first sheds the riders bound to it. */
export const editCurrentProduct =
  (productUUID: string, mainUUID: string) =>
  async (state: PlanState): Promise<unknown[]> => {
    checkSmokingTypeChosen(state);
    const record = getCurrentPolicy(state);
    if (!checkInsured(record)) return [];
    const product = getCurrentEditProductByUUID(productUUID)(state);
    // A main that is not found does not stop the editor; it only means that no bound riders are
    // looked for.
    const main = (record.products ?? []).find((entry) => entry.uuid === mainUUID);
    const stores: unknown[] = [];
    if (main && isAccident(product)) {
      const medical = ofGroup(main.associatedProducts ?? [], ConfigAdditionalRisksGroup.medicalCareOrHospitalization);
      // The medical riders decide whether anything is shed. An accident rider beside only a waiver
      // rider is opened without a question, and the waiver stays.
      const bound = medical.length ? boundToAccident(main) : [];
      if (bound.length) {
        const message = `亲，若编辑“${description(product.planCode)}”,系统将删除与其组合的“${joinNames(bound)}”，您可在编辑完成后重新添加。`;
        // Declining returns before any action is collected, so neither the riders nor the route
        // change.
        if (!(await confirm(message))) return [];
        stores.push(...storeWithoutRiders(state, withoutPlans(record.products ?? [], bound), false));
      }
    }
    // The removals are dispatched before the editor's actions. initOptionalSecurity, however, runs
    // while this list is being built, so it still sees the state with the bound riders in it.
    return [
      stores,
      setCurrentMainProductUUID(mainUUID),
      await initOptionalSecurity(product, mainUUID)(state),
      pushRoute({ page: 'OptionalMysecurityPage' }),
    ];
  };

/** Removes a rider after one confirmation, with what is bound to it. */
export const rmAddRiskFromCurProduct =
  (uuid = '', planCode = '') =>
  async (state: PlanState): Promise<unknown[]> => {
    const record = getCurrentPolicy(state);
    if (!checkInsured(record)) return [];
    const products = record.products ?? [];
    // A uuid that belongs to no main product, such as the empty default, ends here without a
    // question.
    const main = ownerOf(products, uuid);
    if (!main) return [];
    const removed = (main.associatedProducts ?? []).find((rider) => rider.uuid === uuid) ?? ({} as Product);
    // Collected before the removal because it is used twice: to choose the question, and at the
    // end to decide whether the agreement is emptied.
    const waivers = exemptRiders(main);
    const hasMedical = ofGroup(main.associatedProducts ?? [], ConfigAdditionalRisksGroup.medicalCareOrHospitalization).length > 0;
    // The branches below exclude one another, so the user answers one question even when several
    // riders go. Their order matters: an accident rider with medical riders is handled before the
    // general waiver case.
    let alsoRemoved: string[] = [];
    if (isAccident(removed) && hasMedical) {
      alsoRemoved = boundToAccident(main);
      const message = `亲，若删除“${description(planCode)}”,系统将删除与其组合的“${joinNames(alsoRemoved)}”。`;
      if (!(await confirm(message))) return [];
    } else if (waivers.length && !isExemptRisk(planCode)) {
      // The question is asked with the first waiver's code, but agreeing takes all waiver riders
      // of this main. Removing a waiver rider itself does not come here; it gets the plain
      // question below.
      if (!(await allExemptRiskTips('delete', waivers[0].planCode))) return [];
      alsoRemoved = waivers.map((rider) => rider.planCode);
    } else {
      const tip = getRemoveAdditionProductTip({ planCode, currentPolicy: record });
      if (!(await confirm(tip, { confirm: '确认', cancel: '取消' }))) return [];
    }
    // A rider of a combination takes the others with it. With ACC and OTH combined, removing OTH
    // yields both codes here; a rider outside the combination yields an empty list.
    const combination = isCombinedAdditionRisks(planCode)(record)
      ? (record.otherInfo?.combinedAdditionRisks ?? []).map((entry) => asText(entry.planCode))
      : [];
    // The chosen rider is matched by uuid, but the riders that go with it are matched by plan
    // code, and this runs over all main products. A bound code that also occurs under another main
    // is therefore removed there too.
    const next = products.map((entry) => ({
      ...entry,
      associatedProducts: (entry.associatedProducts ?? []).filter(
        (rider) => rider.uuid !== uuid && !combination.includes(rider.planCode) && !alsoRemoved.includes(rider.planCode),
      ),
    }));
    // The agreement is emptied whenever this main had a waiver rider before the removal, including
    // when that waiver is the rider removed.
    return storeWithoutRiders(state, next, waivers.length > 0);
  };
