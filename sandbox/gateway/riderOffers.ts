/**
 * The riders rule engine 3 (20513) offers for a main plan, by group. The groups come out of their display
 * order, as the server sends them; each offered rider has plan kind "4".
 */
type Rec = Record<string, unknown>;

const ACCIDENT = 'YWSHBZ01';
const MEDICAL = 'YLZYBZ02';
const OTHER = 'QTBZ03';

const offered = (planCode: string, group: string): Rec => ({ planCode, planKind: '4', groupCode: group, addProductType: group });

/** By main plan: the groups and the plans of the offer. */
const OFFERS: Record<string, { groupList: Rec[]; plans: Rec[] }> = {
  '44590100': {
    groupList: [
      { groupCode: OTHER, groupIndex: 3, groupName: '其他保障' },
      { groupCode: ACCIDENT, groupIndex: 1, groupName: '意外保障' },
      { groupCode: MEDICAL, groupIndex: 2, groupName: '医疗住院保障' },
    ],
    plans: [
      offered('22530100', ACCIDENT),
      offered('27542100', MEDICAL),
      offered('27542200', MEDICAL),
      offered('33120100', OTHER),
      offered('56010100', OTHER),
      // a plan without a group is not offered
      { planCode: '56010200', planKind: '4', groupCode: 'NONE' },
    ],
  },
  // the catalogue walk's plan: the accident and the nursing rider, besides the waiver rider it attaches
  '44570100': {
    groupList: [
      { groupCode: OTHER, groupIndex: 2, groupName: '其他保障' },
      { groupCode: ACCIDENT, groupIndex: 1, groupName: '意外保障' },
    ],
    plans: [offered('22530100', ACCIDENT), offered('33120100', OTHER), offered('56010100', OTHER)],
  },
  // the per-benefit accident plan takes the accident and then the medical rider, of the standard disclosure
  '11680100': {
    groupList: [
      { groupCode: ACCIDENT, groupIndex: 1, groupName: '意外保障' },
      { groupCode: MEDICAL, groupIndex: 2, groupName: '医疗住院保障' },
    ],
    plans: [offered('22530100', ACCIDENT), offered('27542100', MEDICAL)],
  },
};

/** The offer for the main plan, when it has one of its own. */
export const riderOfferFor = (mainPlanCode: string): { groupList: Rec[]; plans: Rec[] } | undefined => OFFERS[mainPlanCode];
