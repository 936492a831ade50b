/** Fixed values the product rules share: named plan codes, rider groups, rate tables, code lists, messages. */

/** The custom insurance plan page on an outside site. */
export const configOfVMYB = { showBack: 'yes', title: '定制保险方案', planCode: 'VORUXVP00015' } as const;

/** Versions A and B of one medical product, and the switch that offers the e-policy type. */
export const productPlanCodeConfig = {
  QuenmarH2017A: '27590100',
  QuenmarH2017B: '27590200',
  ePolicyTypeVirtualProduct: 'VORUXVP00006',
} as const;

/** The one card title the two versions share. */
export const QUENMAR_CARD_TITLE = '岚屿康泰医疗保险';

/** The hospital-expense rider without ("27542100") and with ("27542200") public or basic medical insurance. */
export const DisplayJoinMedicalCare: readonly string[] = ['27542100', '27542200'];

export const ConfigAdditionalRisksGroup = {
  accidentalInjury: 'YWSHBZ01',
  medicalCareOrHospitalization: 'YLZYBZ02',
  otherGuarantee: 'QTBZ03',
} as const;

/** The traffic-accident benefits of the benefit-priced product. */
export const qzvBenefitCodeArr: readonly { benefitcode: string; benefitName: string }[] = [
  { benefitcode: '1147010011200', benefitName: '交通意外身故' },
  { benefitcode: '1147010012400', benefitName: '交通意外残疾' },
  { benefitcode: '1147010012401', benefitName: '交通意外骨折或关节替换' },
  { benefitcode: '1147010014100', benefitName: '交通意外住院费用' },
  { benefitcode: '1147010015000', benefitName: '每日交通意外住院护理补贴' },
];

/** Built-in plan values of the floating-rate plans, by plan code and premium rate level letter. */
export const FloatingRateData: Readonly<Record<string, string>> = {
  '11510100A': '115101002011200:50000#115101002114000:2000',
  '11510100B': '115101002011200:100000#115101002114000:4000',
  '11510100C': '115101002011200:150000#115101002114000:6000',
  '11510100D': '115101002011200:280000#115101002114000:10000',
  '11520100A': '115201002011200:40000#115201002314200:1000',
  '11520100B': '115201002011200:70000#115201002214000:3000#115201002314200:1750',
  '11520100C': '115201002011200:140000#115201002214000:7000#115201002314200:3500',
  '11520100D': '115201002011200:220000#115201002214000:9000#115201002314200:5500',
  '11520100E': '115201002011200:350000#115201002214000:14000#115201002314200:8750',
};

export const disadvantagedCareerCodes: readonly string[] = ['0000001', '0000003', '1701001', '1201002'];

const numbered = (prefix: string, count: number): string[] =>
  Array.from({ length: count }, (_, index) => `${prefix}${String(index + 1).padStart(3, '0')}`);

/** "1001001" to "1001008" and "1002001" to "1002013". */
export const medicalSysCareerCodes: readonly string[] = [...numbered('1001', 8), ...numbered('1002', 13)];

export const benefitsType: readonly { id: string; benefitName: string }[] = [
  { id: '0', benefitName: '教育金' },
  { id: '1', benefitName: '祝贺金' },
  { id: '2', benefitName: '祝寿金' },
  { id: '3', benefitName: '年金' },
  { id: '4', benefitName: '祝福金' },
  { id: '5', benefitName: '养老金' },
];

export const pensionersWays: readonly { id: string; wayName: string }[] = [
  { id: '2', wayName: '年领' },
  { id: '5', wayName: '月领' },
];

/** Messages of the level input, in the order the checks run. */
export const levelErrorMsg = {
  inputPositiveNumber: '只能输入正数',
  inputWholeNumber: '只能输入整数',
  oneNumAfterPoint: '小数点后只能有一位数字',
  over99999: '最高份数不能超过99999',
} as const;

export const ProductSaleControleMsg = '亲，您的客户经理目前无法销售该产品，请联系客户经理为您协调处理。';
