/** The rider list: the offer's groups prepared for display, and the choice of one rider. */
import { pushRoute } from '@/navigation/routes';
import { ConfigAdditionalRisksGroup } from '@/data/products/productConstants';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { createProduct } from '@/domain/proposal/model/createPolicy';
import { getCurrentEditMainProduct } from '@/domain/proposal/model/currentPolicy';
import { getProductConfig } from '@/domain/proposal/model/productConfig';
import { allExemptRiskTips } from '@/domain/proposal/model/proposalHelpers';
import { getAddProductGroupFlag } from '@/domain/proposal/rules/lookups';
import { isExemptRisk } from '@/domain/proposal/rules/productKinds';
import type { AdditionalRisksOffer } from '@/domain/proposal/reducers/securityPages';
import type { PlanState } from '@/domain/proposal/mySecurity/planState';
import { initOptionalSecurity } from '@/pages/PolicyFlow/optionalSecurity/optionRefresh';

type Rec = Record<string, unknown>;

/**
 * One group of the offer; list may be absent, and groupIndex may be a number or a string, so
 * readers convert it first.
 */
export interface RiderGroup {
  groupCode?: string;
  groupIndex?: number | string;
  groupName?: string;
  list?: Rec[];
}

/**
 * An offer that is an array, is missing or has no groupList gives an empty list, so callers need
 * no check of their own.
 */
export const groupsOf = (offer: AdditionalRisksOffer | undefined): RiderGroup[] =>
  ((Array.isArray(offer) ? [] : offer?.groupList) ?? []) as RiderGroup[];

/** Some group offers a rider (counted before the hidden ones are taken out). */
export const hasAdditionalRisks = (groups: readonly RiderGroup[]): boolean =>
  groups.some((group) => (group.list ?? []).length > 0);

/** The groups in `groupIndex` order, hidden riders out, each rider named by its special name or its name. */
export function prepareGroups(groups: readonly RiderGroup[]): RiderGroup[] {
  // map returns a new array, so the sort leaves the store's own order untouched. Number() makes
  // "10" follow "9", which a text comparison would reverse.
  return groups
    .map((group) => {
      // A group without riders stays in the result as a copy; it is the list component that leaves
      // it undrawn.
      if (!(group.list ?? []).length) return { ...group };
      const list = (group.list ?? [])
        .filter((rider) => !getProductConfig({ code: asText(rider.planCode), field: 'attachProductListHide' }))
        .map((rider) => {
          const code = asText(rider.planCode);
          // The special name wins when filled; either way the offer's own name is replaced.
          const name =
            asText(getProductConfig({ code, field: 'specialName' })) || asText(getProductConfig({ code, field: 'name' }));
          return { ...rider, name };
        });
      return { ...group, list };
    })
    .sort((a, b) => Number(a.groupIndex) - Number(b.groupIndex));
}

const description = (code: string): string => asText(getProductConfig({ code, field: 'productDescription' }));

/** A medical rider needs an accident rider first; a waiver rider asks first; then the editor opens on the new rider. */
export const goToOptionalSecurityPage =
  (rider: Rec) =>
  async (state: PlanState): Promise<unknown[]> => {
    const groups = groupsOf(state.mySecurityPage?.additionalRisksList);
    const main = getCurrentEditMainProduct(state);
    const planCode = asText(rider.planCode);
    if (getAddProductGroupFlag(planCode, groups as never) === ConfigAdditionalRisksGroup.medicalCareOrHospitalization) {
      // Looks at the riders already attached to the main product, not at those on offer, and
      // matches the addProductType that is also set on the new product below.
      const hasAccident = (main.associatedProducts ?? []).some(
        (entry) => entry.addProductType === ConfigAdditionalRisksGroup.accidentalInjury,
      );
      if (!hasAccident) {
        // Throwing ends the choice before a product is created; the two products to buy first are
        // named by their configured descriptions.
        throw new ServiceError(`亲，选购“${description('11331100')}/${description('11680100')}”后，方可添加医疗/住院保障。`);
      }
    }
    // Riders that are not waivers skip the question. A refusal returns no actions, so the list
    // stays open.
    if (isExemptRisk(planCode) && !(await allExemptRiskTips('add', planCode))) return [];
    // The offer's planKind goes first, the product table fills in when it is empty.
    const planKind = asText(rider.planKind) || asText(getProductConfig({ code: planCode, field: 'planKind' }));
    const product = { ...createProduct(planCode, '0', planKind), addProductType: asText(rider.addProductType) };
    // The editor's start action is awaited and stands before the route, so the page opens on
    // prepared state; if preparing fails, no route is pushed.
    return [await initOptionalSecurity(product)(state), pushRoute({ page: 'OptionalMysecurityPage' })];
  };
