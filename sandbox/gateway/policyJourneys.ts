/**
 * The policy-service demo customer's journey ("99081": the proposals she entered in the app and those a
 * salesman entered for her) and her participating policies with their bonus records by period.
 */
import { dayAfter, yearsFrom } from './serverClock';

type Rec = Record<string, unknown>;

const steps = (...names: [string, string][]) => names.map(([name, time]) => ({ name, time }));

export const JOURNEYS: Record<'APP' | 'ST', Rec[]> = {
  APP: [
    {
      policyCode: '8202612010000011',
      productName: '岚屿金享终身寿险（分红型）',
      insuredName: '苏青禾',
      policyStatus: '1',
      premium: 1234.5,
      insuranceApp: steps(['投保单录入', '2026-12-01 14:35:10']),
    },
    {
      policyCode: '8202612010000021',
      productName: '岚屿安康两全保险',
      insuredName: '苏青禾',
      policyStatus: '03',
      premium: 3600,
      insuranceApp: steps(
        ['核保通过', '2026-12-02 09:05:00'],
        ['投保单提交', '2026-12-02 08:59:59'],
        ['投保单录入', '2026-12-01 20:10:00'],
      ),
    },
    {
      policyCode: '8202612010000031',
      productName: '岚屿福寿年金保险',
      insuredName: '陆文彬',
      policyStatus: '7',
      premium: 880.8,
      insuranceApp: steps(['人工核保', '2026-12-03 11:20:00']),
    },
    { policyCode: '8202612010000041', productName: '岚屿守护定期寿险', insuredName: '陆小满', policyStatus: '13', premium: 99.9 },
  ],
  ST: [
    {
      policyCode: '8202612010000051',
      productName: '岚屿康健重大疾病保险',
      insuredName: '苏青禾',
      policyStatus: '15',
      premium: 5000.1,
      insuranceApp: steps(['不予承保', '2026-11-20 16:45:30'], ['投保单提交', '2026-11-20 10:00:00']),
    },
    {
      policyCode: '8202612010000061',
      productName: '岚屿百万医疗保险',
      insuredName: '苏青禾',
      policyStatus: '6',
      premium: 368.2,
      insuranceApp: steps(
        ['承保', '2026-11-22 13:00:00'],
        ['缴费成功', '2026-11-22 12:30:00'],
        ['投保单提交', '2026-11-22 12:00:00'],
      ),
    },
    {
      policyCode: '8202612010000071',
      productName: '岚屿如意保险',
      insuredName: '苏青禾',
      policyStatus: '19',
      premium: 1200,
      insuranceApp: steps(['人工核保已支付', '2026-11-25 15:10:00']),
    },
    {
      policyCode: '8202612010000081',
      productName: '岚屿少儿成长保险',
      insuredName: '陆小满',
      policyStatus: '11',
      premium: 600.5,
      insuranceApp: [],
    },
  ],
};

/** Participating policies ("/search/dividendPolicyRecord"), one per bonus way and one of an unknown way. */
export const BONUS_POLICIES: Rec[] = [
  {
    policyNo: '886000000000001',
    productName: '岚屿金享终身寿险（分红型）',
    effectPolicyDate: '2016-03-01',
    dividendWay: '1',
    accountAmt: '12,345.6',
    policySource: 'CORE',
  },
  {
    policyNo: '886000000030002',
    productName: '岚屿鑫利两全保险（分红型）',
    effectPolicyDate: '2021-07-15',
    dividendWay: '2',
    accountAmt: '800',
    policySource: 'CORE',
  },
  {
    policyNo: '886000000030003',
    productName: '岚屿鑫盛年金保险（分红型）',
    effectPolicyDate: '2019-01-10',
    dividendWay: '3',
    accountAmt: '1500.25',
    policySource: 'OLD',
  },
  {
    policyNo: '886000000030004',
    productName: '岚屿增额终身寿险（分红型）',
    effectPolicyDate: '2023-05-20',
    dividendWay: '4',
    accountAmt: '0',
    policySource: 'CORE',
  },
  {
    policyNo: '886000000030005',
    productName: '岚屿英式分红终身寿险',
    effectPolicyDate: '2010-09-09',
    dividendWay: '5',
    accountAmt: '66',
    policySource: 'CORE',
  },
  {
    policyNo: '886000000030009',
    productName: '岚屿旧式分红保险',
    effectPolicyDate: '2008-02-02',
    dividendWay: '9',
    accountAmt: '10',
    policySource: 'OLD',
  },
];

/** Years whose 1 March paid the older bonuses; the last three follow the server's day (`recentPayDays`). */
const OLDER_YEARS = [2011, 2013, 2015, 2017, 2019, 2021];

/** The three latest pay days, a year apart, the last ten days before `today`: all within its last three years. */
const recentPayDays = (today: string): string[] => [2, 1, 0].map((years) => yearsFrom(dayAfter(today, -10), -years));

/** A policy's yearly records, oldest first; `extra` is given the record's ordinal year of bonus (1 in 2011). */
function yearly(today: string, policyNo: string, way: string, extra: (bonusYear: number) => Rec): Rec[] {
  const older = OLDER_YEARS.map((year) => ({ payDate: `${year}-03-01`, bonusYear: year - 2010 }));
  const recent = recentPayDays(today).map((payDate, index) => ({ payDate, bonusYear: 14 + index }));
  return [...older, ...recent].map(({ payDate, bonusYear }) => ({ policyNo, payDate, dividendWay: way, ...extra(bonusYear) }));
}

/** Bonus records by policy on the server's day `today` ("/search/dividendPolicyDetail" keeps those of the period asked). */
export const bonusRecordsOn = (today: string): Rec[] => [
  ...yearly(today, '886000000000001', '1', (bonusYear) => ({
    hasPaySum: `${bonusYear},000.5`,
    yearBalance: '1,234.5',
    payStatus: bonusYear % 2 ? '1' : '2',
  })),
  ...yearly(today, '886000000030002', '2', () => ({
    accountBalance: '2,000',
    accountAmt: '3.5%',
    yearBalance: '100',
    yearBalanceAccrual: '3.5',
    expense: '50',
  })),
  ...yearly(today, '886000000030003', '3', () => ({
    accountBalance: '1500.25',
    accountAmt: '3.0%',
    yearBalance: '80',
    yearBalanceAccrual: '2.4',
    expense: '0',
  })),
  ...yearly(today, '886000000030004', '4', (bonusYear) => ({
    allAddCount: String(bonusYear),
    yearBalance: '66',
    yearAddCount: '1',
  })),
  ...yearly(today, '886000000030005', '5', () => ({ accumulatorRedCoverage: '12,000', yearRedCoverage: '1,000' })),
  { policyNo: '886000000030009', payDate: recentPayDays(today)[1], dividendWay: '9', hasPaySum: '1' },
];
