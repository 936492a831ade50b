/**
 * The catalogue on sale, in the server's order: mains with their on-sale records, then the riders that may
 * be attached. Switches (virtual plans that turn a regional feature on) are sold per branch.
 */
type Rec = Record<string, unknown>;

export interface CataloguePlan {
  planCode: string;
  kind: 'main' | 'rider';
  issueType: string;
  record: Rec;
  /** Rate-table file id; "" for a plan without rate table. */
  rateId?: string;
  /** False for a rate id the file service holds no document for. */
  rateDocument?: boolean;
  /** The units whose salesmen alone sell the plan; absent for a plan every catalogue salesman sells. */
  units?: string[];
}

/** The Jilin branch, whose managers alone sell its one-year participating plan. */
const JILIN_UNIT = '00000000000007';

const detail = (amount: string, sections: [string, number][]): Rec => ({
  productAmount: amount,
  pageDetailList: sections.map(([name, height], index) => ({ name, picture: `detail_${index + 1}-${height}.jpg` })),
});

const named = (planCode: string, sections: [string, number][], amount: string): Rec => {
  const list = detail(amount, sections) as { productAmount: string; pageDetailList: { name: string; picture: string }[] };
  return {
    ...list,
    pageDetailList: list.pageDetailList.map((section) => ({ ...section, picture: `${planCode}_${section.picture}` })),
  };
};

const territory = (text: string, reportCode: string): Rec => ({ salesTeritory: text, reportCode });
const ALL = '全国（港澳台地区除外）';
/** A member of a package, with its own territory and filing number. */
const member = (planCode: string, reportCode: string): Rec => ({ planCode, ...territory(ALL, reportCode) });

const stamp = (time: number): string => new Date(time).toISOString().slice(0, 19).replace('T', ' ');

/** The catalogue; the level bans open one day before `now` and close thirty days after it. */
export function cataloguePlans(now: number): CataloguePlan[] {
  const day = 24 * 60 * 60 * 1000;
  const open = { start: stamp(now - day), end: stamp(now + 30 * day) };
  const main = (planCode: string, record: Rec, issueType = '1', extra: Partial<CataloguePlan> = {}): CataloguePlan => ({
    planCode,
    kind: 'main',
    issueType,
    record,
    ...extra,
  });
  const rider = (planCode: string, record: Rec, extra: Partial<CataloguePlan> = {}): CataloguePlan => ({
    planCode,
    kind: 'rider',
    issueType: '0',
    record,
    ...extra,
  });
  return [
    main('44151100', {
      showType: '3',
      curPaySum: 3280,
      partakeNum: 2100,
      productDetail: named(
        '44151100',
        [
          ['产品特色', 1600],
          ['保障责任', 1400],
          ['投保须知', 700],
        ],
        '1000.00',
      ),
      ...territory(ALL, '岚屿寿险〔2019〕年金保险015号'),
    }),
    main('44460100', { showType: '2', curPaySum: 860, ...territory(ALL, '岚屿寿险〔2018〕意外伤害保险009号') }),
    main('VORUXVP00015', { thirdParty: '1', jumpAddress: '/h5/VMYB.html', curPaySum: 0 }),
    main('44462100', {
      showType: '1',
      curPaySum: 9,
      partakeNum: 5120,
      ...territory(ALL, '岚屿寿险〔2020〕医疗保险006号'),
    }),
    main('11520100', {
      curPaySum: null,
      productDetail: named('11520100', [['产品介绍', 2400]], '36.00'),
      ...territory('北京、上海、广东', '岚屿寿险〔2017〕意外伤害保险003号'),
    }),
    main(
      'VORUXVP00009',
      {
        showType: '3',
        curPaySum: 420,
        groupInsuranceList: [
          member('44590100', '岚屿寿险〔2016〕两全保险003号'),
          member('44151100', '岚屿寿险〔2019〕年金保险015号'),
        ],
        productDetail: named(
          'VORUXVP00009',
          [
            ['组合特色', 1200],
            ['保障说明', 900],
          ],
          '2000.00',
        ),
      },
      '3',
    ),
    main('44431100', { showType: '3', curPaySum: 1210, ...territory(ALL, '岚屿寿险〔2016〕分红保险011号') }),
    main('44720100', { curPaySum: 530, ...territory(ALL, '岚屿寿险〔2018〕万能保险004号') }, '2'),
    main(
      '11470100',
      { showType: '1', curPaySum: 300, policyProductType: '2', ...territory(ALL, '岚屿寿险〔2019〕意外伤害保险021号') },
      '0',
    ),
    main('11510100', { showType: '1', curPaySum: 77, ...territory(ALL, '岚屿寿险〔2017〕意外伤害保险002号') }),
    main('11680100', { showType: '1', curPaySum: 640, ...territory(ALL, '岚屿寿险〔2016〕意外伤害保险018号') }),
    main('27590100', { showType: '1', curPaySum: 210, ...territory(ALL, '岚屿寿险〔2017〕医疗保险001号') }),
    main('27590200', { showType: '1', curPaySum: 190, ...territory(ALL, '岚屿寿险〔2017〕医疗保险002号') }),
    main('87011100', { showType: '1', curPaySum: 150, ...territory(ALL, '岚屿寿险〔2018〕医疗保险010号') }),
    main('87012100', { showType: '1', curPaySum: 60, ...territory(ALL, '岚屿寿险〔2018〕医疗保险011号') }),
    main('44313100', { showType: '1', curPaySum: 45, ...territory(ALL, '岚屿寿险〔2019〕定期寿险007号') }),
    main('44590100', { showType: '1', curPaySum: 880, ...territory(ALL, '岚屿寿险〔2016〕两全保险003号') }),
    main(
      '44570100',
      {
        showType: '1',
        curPaySum: 1990,
        insuranceContract: '投保人豁免保险费特别约定：投保人身故或全残，豁免此后各期保险费。',
        ...territory(ALL, '岚屿寿险〔2016〕终身寿险008号'),
      },
      '1',
    ),
    main(
      'VORUXVP00010',
      {
        showType: '1',
        curPaySum: 75,
        groupInsuranceList: [
          member('44570100', '岚屿寿险〔2016〕终身寿险008号'),
          member('44571100', '岚屿寿险〔2016〕两全保险004号'),
          member('44600100', '岚屿寿险〔2018〕万能保险006号'),
        ],
      },
      '3',
    ),
    main('27760100', { showType: '1', curPaySum: 12, ...territory('上海', '岚屿寿险〔2021〕医疗保险003号') }),
    main('12140100', { showType: '1', curPaySum: 8, ...territory('上海', '岚屿寿险〔2021〕意外伤害保险001号') }),
    main('26371100', { showType: '1', curPaySum: 31, ...territory(ALL, '岚屿寿险〔2020〕定期寿险002号') }),
    main('73010100', { showType: '1', curPaySum: 5, ...territory(ALL, '岚屿寿险〔2015〕定期寿险001号') }),
    main('44620100', {
      showType: '1',
      curPaySum: 66,
      isSecBan: '1',
      isSecBanStartTime: open.start,
      isSecBanEndTime: open.end,
      isThiBan: '1',
      isThiBanStartTime: open.start,
      isThiBanEndTime: open.end,
      ...territory(ALL, '岚屿寿险〔2020〕终身寿险005号'),
    }),
    main('73060100', {
      showType: '1',
      curPaySum: 420,
      isSecBan: '1',
      isSecBanStartTime: '2020-01-01 00:00:00',
      isSecBanEndTime: '2020-02-01 00:00:00',
      ...territory(ALL, '岚屿寿险〔2019〕重大疾病保险012号'),
    }),
    main('VORUXVP00017', { showType: '1', curPaySum: 0 }),
    main('27770100', { showType: '1', curPaySum: 140, ...territory(ALL, '岚屿寿险〔2021〕意外伤害保险006号') }),
    main('73190100', { showType: '1', curPaySum: 95, ...territory(ALL, '岚屿寿险〔2021〕重大疾病保险003号') }),
    main('12120100', { showType: '1', curPaySum: 48, ...territory(ALL, '岚屿寿险〔2021〕医疗保险008号') }),
    main('87120100', { showType: '1', curPaySum: 36, ...territory(ALL, '岚屿寿险〔2022〕医疗保险002号') }),
    main('87121100', { showType: '1', curPaySum: 12, ...territory(ALL, '岚屿寿险〔2022〕医疗保险003号') }),
    main('12151100', { showType: '1', curPaySum: 27, ...territory(ALL, '岚屿寿险〔2022〕医疗保险005号') }),
    main('73061100', { showType: '1', curPaySum: 64, ...territory(ALL, '岚屿寿险〔2022〕疾病保险001号') }),
    main('44433100', { showType: '1', curPaySum: 18, ...territory('吉林', '岚屿寿险〔2022〕两全保险007号') }, '1', {
      units: [JILIN_UNIT],
    }),
    rider('44590200', territory(ALL, '岚屿寿险〔2016〕附加险006号')),
    rider(
      '22530100',
      { addProductType: 'YWSHBZ01', ...territory('北京、天津、河北', '岚屿寿险〔2017〕附加险010号') },
      {
        rateDocument: false,
      },
    ),
    rider('27542100', { addProductType: 'YLZYBZ02', ...territory(ALL, '岚屿寿险〔2018〕附加险012号') }),
    rider('27542200', { addProductType: 'YLZYBZ02', ...territory(ALL, '岚屿寿险〔2018〕附加险013号') }),
    rider(
      '33120100',
      { addProductType: 'QTBZ03', ...territory('江苏、浙江、上海', '岚屿寿险〔2019〕附加险002号') },
      {
        rateId: '',
      },
    ),
    rider('56010100', { addProductType: 'QTBZ03', ...territory(ALL, '岚屿寿险〔2016〕附加险009号') }),
  ];
}

/** Whether the salesmen of a unit sell a catalogue plan. */
export const soldInUnit = (plan: CataloguePlan, unitCode: string): boolean => !plan.units || plan.units.includes(unitCode);

/** Switches by branch: sold by the salesmen of that branch besides the catalogue. */
export const BRANCH_SWITCHES = {
  ordinary: ['VORUXVP00003', 'VORUXVP00006', 'VORUXVP00012', 'VORUXVP00027'],
  chongqing: ['VORUXVP00004', 'VORUXVP00016'],
  shanghai: ['VORUXVP00005', 'VORUXVP00026'],
  tianjin: ['VORUXVP00005'],
} as const;

/** The employee check of the customers is switched on for one salesman alone (the ordinary manager). */
export const EMPLOYEE_CHECK_SWITCH = { planCode: 'VORUXVP00022', empNo: '8610000001' } as const;

/**
 * The photo upload after payment is switched on for the salesmen of two units: the Beijing branch, and the
 * Zhejiang branch, whose customers are then also asked for their head photos where its rules call for them.
 */
export const PHOTO_UPLOAD_SWITCH = { planCode: 'VORUXVP00007', unitCodes: ['00000000000001', '00000000000011'] } as const;

/** The switch entries; VORUXVP00012 carries the first effective date it offers. */
export function switchPlans(now: number): CataloguePlan[] {
  const codes = [
    ...new Set([...Object.values(BRANCH_SWITCHES).flat(), EMPLOYEE_CHECK_SWITCH.planCode, PHOTO_UPLOAD_SWITCH.planCode]),
  ];
  const tomorrow = new Date(now + 24 * 60 * 60 * 1000).toISOString().slice(0, 10);
  return codes.map((planCode) => ({
    planCode,
    kind: 'main',
    issueType: '0',
    record: planCode === 'VORUXVP00012' ? { showType: '1', validStartDate: tomorrow } : { showType: '1' },
    rateId: '',
  }));
}
