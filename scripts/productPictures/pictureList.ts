/**
 * Which product pictures the sandbox serves, and what each shows: for every main plan on sale (and the
 * carousel's fallback plans) its card and carousel pictures under the default names and the configured
 * ones; the coverage summary's header for every main plan, package member and configured name; the
 * pictures the coverage paragraphs name; and the sections of a plan's detail page.
 */
import { independentAgentProduct } from '../../src/data/products/saleControlTables';
import { configOfVMYB } from '../../src/data/products/productConstants';
import { cataloguePlans, type CataloguePlan } from '../../sandbox/db/seeds/catalogue/plans';
import { PRODUCT_CONFIG } from '../../sandbox/db/seeds/catalogue/productConfig';
import { lineOf, type LineName } from './lines';

type Rec = Record<string, unknown>;

export type PictureKind = 'card' | 'carousel' | 'header' | 'content' | 'detail';

/** What a picture says of its plan. */
export interface ProductFacts {
  planCode: string;
  /** The configured short name; empty for a plan the configuration does not know. */
  shortName: string;
  name: string;
  notice: string[];
  line: LineName;
  /** The titles of the coverage paragraphs, or the short names of a package's members. */
  coverage: string[];
  territory: string;
  reportCode: string;
}

export interface PictureOrder {
  folder: 'images' | 'productImages';
  file: string;
  kind: PictureKind;
  width: number;
  height: number;
  product: ProductFacts;
  /** The section of the detail page the picture stands for: its name, and its place among `count` sections. */
  section?: { name: string; index: number; count: number };
}

/** The app draws every picture at the window's width; the pictures are made for a window 375 wide. */
const WIDTH = 375;
const SIZES: Record<Exclude<PictureKind, 'detail'>, [number, number]> = {
  card: [120, 86],
  carousel: [WIDTH, 272],
  header: [WIDTH, Math.round(WIDTH * 0.488)],
  content: [WIDTH, Math.round(WIDTH * 0.488)],
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const configOf = (planCode: string): Rec | undefined => PRODUCT_CONFIG[`P${planCode}`];
const members = (plan: CataloguePlan | undefined): string[] =>
  Array.isArray(plan?.record.groupInsuranceList)
    ? (plan.record.groupInsuranceList as Rec[]).map((member) => text(member.planCode))
    : [];

/** The coverage paragraphs of a configuration: a list, or lists by product variant. */
function paragraphs(config: Rec | undefined): Rec[] {
  const content = config?.content;
  if (Array.isArray(content)) return content as Rec[];
  if (content && typeof content === 'object') return Object.values(content).flat() as Rec[];
  return [];
}

/** The titles of the paragraphs that name a liability; of every explained paragraph when none does. */
function liabilities(config: Rec | undefined): string[] {
  const explained = paragraphs(config).filter((entry) => text(entry.title) && text(entry.content));
  const named = explained.filter((entry) => text(entry.liabilityCode));
  return [...new Set((named.length ? named : explained).map((entry) => text(entry.title)))];
}

function factsOf(planCode: string, plan: CataloguePlan | undefined): ProductFacts {
  const config = configOf(planCode);
  const memberCodes = members(plan);
  const record = plan?.record ?? {};
  const name = text(config?.name) || (planCode === configOfVMYB.planCode ? configOfVMYB.title : '');
  const reportCode = text(record.reportCode);
  return {
    planCode,
    shortName: text(config?.productDescription) || name,
    name,
    notice: text(config?.noticeWords).split(/\s+/).filter(Boolean),
    line: lineOf(config, `${name} ${reportCode}`, memberCodes.length > 0),
    coverage: memberCodes.length
      ? memberCodes.map((code) => text(configOf(code)?.productDescription)).filter(Boolean)
      : liabilities(config),
    territory: text(record.salesTeritory),
    reportCode,
  };
}

/** A configured picture name ("/homePic_baiwan.jpg") as a file name, or nothing. */
const configured = (planCode: string, field: string): string[] => {
  const value = text(configOf(planCode)?.[field]).replace(/^\//, '');
  return value ? [value] : [];
};

export function pictureOrders(now = Date.now()): PictureOrder[] {
  const catalogue = cataloguePlans(now);
  const plans = new Map(catalogue.map((plan) => [plan.planCode, plan]));
  const mains = catalogue.filter((plan) => plan.kind === 'main').map((plan) => plan.planCode);
  const facts = (planCode: string) => factsOf(planCode, plans.get(planCode));
  const orders = new Map<string, PictureOrder>();
  const add = (kind: Exclude<PictureKind, 'detail'>, file: string, planCode: string) => {
    const [width, height] = SIZES[kind];
    if (!orders.has(file)) orders.set(file, { folder: 'images', file, kind, width, height, product: facts(planCode) });
  };

  for (const planCode of new Set([...mains, ...independentAgentProduct])) {
    for (const file of [`homePic_${planCode}.jpg`, ...configured(planCode, 'smallImage')]) add('card', file, planCode);
    for (const file of [`homeTitlePicNew_${planCode}.jpg`, ...configured(planCode, 'image')]) add('carousel', file, planCode);
  }
  const packageMembers = mains.flatMap((planCode) => members(plans.get(planCode)));
  // a package's summary shows its configured picture, else that of its first member; virtual plans have none
  for (const planCode of new Set([...mains.filter((code) => !code.startsWith('VORUXVP')), ...packageMembers]))
    add('header', `mysecurity-${planCode}.jpg`, planCode);
  for (const planCode of mains) for (const file of configured(planCode, 'mysecurityImage')) add('header', file, planCode);
  for (const [key, config] of Object.entries(PRODUCT_CONFIG))
    for (const entry of paragraphs(config)) if (text(entry.contentPic)) add('content', text(entry.contentPic), key.slice(1));

  for (const planCode of mains) {
    const sections = (plans.get(planCode)?.record.productDetail as { pageDetailList?: Rec[] } | undefined)?.pageDetailList;
    (sections ?? []).forEach((section, index, all) => {
      const file = text(section.picture);
      const designHeight = Number(/-(\d+)\./.exec(file)?.[1] ?? 0);
      orders.set(`productImages/${file}`, {
        folder: 'productImages',
        file,
        kind: 'detail',
        width: WIDTH,
        height: Math.round(designHeight / 2),
        product: facts(planCode),
        section: { name: text(section.name), index, count: all.length },
      });
    });
  }
  return [...orders.values()];
}
