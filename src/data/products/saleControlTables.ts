/** The tables of the app's own sale controls: branch unit codes, sellable plans, bans and channels. */
import { configOfVMYB, productPlanCodeConfig } from './productConstants';

/** The 14-digit unit codes of the branches, compared as text with the salesman's `unitCode`. */
export const branchUnitCodes = {
  ningbo: '00000000000012',
  chongqing: '00000000000026',
  tianjin: '00000000000002',
  zhejiang: '00000000000011',
  jilin: '00000000000007',
  beijing: '00000000000001',
  xiamen: '00000000000015',
  shanghai: '00000000000009',
  guangdong: '00000000000022',
  yunnan: '00000000000029',
  guangxi: '00000000000024',
} as const;

/** The plans that can be bought in the app. */
export const onlineProducts: readonly string[] = [
  '44151100',
  '44287100',
  '44286100',
  '44460100',
  '44462100',
  '44431100',
  '26371100',
  '12120100',
  '11520100',
  '11510100',
  '27770100',
  '87010100',
  '44570100',
  '44154100',
  '44313100',
  '44512100',
  '44513100',
  '44551100',
  '73061100',
  '73060100',
  '44571100',
  '27760100',
  '12140100',
  productPlanCodeConfig.QuenmarH2017A,
  productPlanCodeConfig.QuenmarH2017B,
  '11680100',
  '44590100',
  '44433100',
  '11470100',
  '12151100',
  '87011100',
  '87012100',
  '44620100',
  '73010100',
  'VORUXVP00010',
  'VORUXVP00009',
  'VORUXVP00013',
  'VORUXVP00014',
  configOfVMYB.planCode,
  'VORUXVP00017',
  '73090100',
  'VORUXVP00021',
  '44552100',
  'VORUXVP00019',
  'VORUXVP00020',
  '44156100',
  '44720100',
  '73190100',
  'VORUXVP00023',
  'VORUXVP00024',
  '44155100',
  'VORUXVP00025',
];

const { ningbo, guangxi, yunnan } = branchUnitCodes;
const BANNED_UNIT = '12045192433901';
const SPARE_UNIT = '00000000000010';

const banned = (units: readonly string[], plans: readonly string[]): [string, readonly string[]][] =>
  plans.map((plan) => [`P${plan}`, units]);

/** "P" + plan code to the unit codes whose salesmen may not sell the plan. */
export const ProductFilter: Readonly<Record<string, readonly string[]>> = Object.fromEntries([
  ...banned(
    [ningbo],
    [
      '44431100',
      '44154100',
      '44570100',
      '44151100',
      '44287100',
      '44286100',
      '44571100',
      '44620100',
      'VORUXVP00009',
      'VORUXVP00010',
      'VORUXVP00013',
      'VORUXVP00014',
      'VORUXVP00017',
      'VORUXVP00021',
      'VORUXVP00019',
      'VORUXVP00020',
      'VORUXVP00025',
      '44156100',
      '44155100',
    ],
  ),
  ...banned([BANNED_UNIT, SPARE_UNIT], ['44310100', '44550100']),
  ...banned([BANNED_UNIT, SPARE_UNIT, ningbo], ['44284100', '44285100']),
  ...banned([BANNED_UNIT], ['12120100', '11510100', '11520100']),
  ...banned([ningbo, guangxi, yunnan], ['26371100']),
]);

export const SaleChannelSellControl: readonly string[] = ['10', '11', '71', '13', '51', '54', '81', '82', '86', '88', '89', '90'];

export const SaleChannelSellControlSHYB: readonly string[] = ['10', '71', '13', '51', '81', '82', '86', '88', '89', '90'];

/** Plans bought through an outside page. */
export const ExternalJump: readonly string[] = ['27760100', '12140100', '26371100'];

/** The carousel's pictures when the customer manager has nothing on sale. */
export const independentAgentProduct: readonly string[] = ['44462100', '44313100', '44154100', '44551100'];

/** Plans the remote sale never offers. */
export const remoteSaleExcluded: readonly string[] = ['26371100', '44313100', '27760100', '12140100', '87011100', '87012100'];
