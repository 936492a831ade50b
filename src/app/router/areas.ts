import { area, type AreaChunk } from './areaChunk';
import type { RouteName } from '@/navigation/routeNames';

/*
 * Area chunks: an area's pages module (the pages a folder of src/pages exports, each as its route name) is
 * one chunk, fetched with the first push of one of its pages and ahead when the app is idle. The login page
 * and the home frame are drawn at start and stay in the entry; the table of which area draws which page
 * (routeTable.ts) is a chunk of its own, fetched with the first area chunk (pageLookup.ts).
 *
 * An area is one chunk, `src/pages/<Area>/pages.ts`, while it stays within 60 KB gzip (a production build
 * over it fails: web/build/areaChunks.ts). An area that would pass it is split by road, one chunk per
 * `src/pages/<Area>/<road>.pages.ts`: a road is the pages a customer goes through one after the other, and a
 * page joins the road of the page that opens it; a road past the figure splits where one step hands over to
 * the next. Every chunk is listed in `areaChunks`, so that it is fetched ahead. The proposal flow's roads:
 * - summary: the coverage summary and what it opens (plan options, riders, contract terms, beneficiaries);
 * - needs analysis: the regional questionnaire a customer may answer before the summary;
 * - notices: the proposal notice the applicant reads and signs after the pay counter;
 * - finishing: the disclosure ("TellTruthPage", "TellTruthRemarkPage", "TellTruthDeclarePage"; a road of
 *   its own, between the summary and the pay counter, once the chunk would pass the figure), the pay
 *   counter, the signed documents after it (tax declarations, basic information, the notices, the signing
 *   page), the preview and what follows it (special agreement, payment outcome); past the figure it splits
 *   between the pay counter and the signed documents;
 * - buying list: the proposals being bought (its rows open the summary and finishing roads);
 * - activation: the insurance-card activation and its result;
 * - remote sale: the salesman's recommended customers and his customers' proposals with their detail;
 * - receipt: the sign-off of a new policy's e-receipt (opened from the new-policy sign-off list).
 */
export const onBoarding = area(() => import('@/pages/OnBoarding/pages'));
export const settings = area(() => import('@/pages/settings/pages'));
export const personalCenter = area(() => import('@/pages/PersonalCenter/pages'));
export const home = area(() => import('@/pages/Home/pages'));
export const activities = area(() => import('@/pages/activities/pages'));
export const activityLottery = area(() => import('@/pages/activities/lottery.pages'));
// The proposal pages label codes through the dictionary as they draw: it is fetched beside their chunks.
function proposalRoad<Module>(load: () => Promise<Module>) {
  return area(() =>
    Promise.all([load(), import('@/data/dictionary/dictionary').then((module) => module.loadDictionary())]).then(
      ([pages]) => pages,
    ),
  );
}
export const proposalSummary = proposalRoad(() => import('@/pages/PolicyFlow/summary.pages'));
export const proposalNeedsAnalysis = proposalRoad(() => import('@/pages/PolicyFlow/questionnaire.pages'));
export const proposalNotices = proposalRoad(() => import('@/pages/PolicyFlow/notices.pages'));
export const proposalFinishing = proposalRoad(() => import('@/pages/PolicyFlow/finishing.pages'));
export const buyingList = proposalRoad(() => import('@/pages/PolicyFlow/buyingList.pages'));
export const cardActivation = proposalRoad(() => import('@/pages/PolicyFlow/activation.pages'));
export const remoteSale = proposalRoad(() => import('@/pages/PolicyFlow/remoteSale.pages'));
export const receiptSignOff = area(() => import('@/pages/PolicyFlow/receipt.pages'));
export const policyServices = area(() => import('@/pages/PolicyServices/pages'));
export const correspondence = area(() => import('@/pages/ElectronicCorrespondence/pages'));
export const appointments = area(() => import('@/pages/Appointments/pages'));
export const healthServices = area(() => import('@/pages/VelmoBlueCard/pages'));
export const frame = area(() => import('@/components/header/SharePage').then((module) => ({ SharePage: module.default })));
export const styleGuide = area(() =>
  import('@/components/styleGuide/StyleGuidePage').then((module) => ({ StyleGuidePage: module.default })),
);

/** Every area chunk, in the order they are fetched ahead. */
export const areaChunks: readonly AreaChunk[] = [
  onBoarding,
  settings,
  personalCenter,
  home,
  activities,
  activityLottery,
  proposalSummary,
  proposalNeedsAnalysis,
  proposalNotices,
  buyingList,
  proposalFinishing,
  cardActivation,
  remoteSale,
  receiptSignOff,
  policyServices,
  correspondence,
  appointments,
  healthServices,
  frame,
  styleGuide,
];

/** The areas the login road opens; from any other page every area can be reached (the home frame opens them all). */
const loginRoadAreas: AreaChunk[] = [onBoarding, settings, personalCenter];

/** The area chunks a page can open, for fetching them ahead. */
export function areasReachableFrom(page: RouteName): readonly AreaChunk[] {
  return page === 'LoginPage' ? loginRoadAreas : areaChunks;
}
