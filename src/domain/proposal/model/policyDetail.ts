/**
 * A proposal the server holds ("20606") rebuilt as a local record to continue on: the inverse of the
 * submission transform, reading back the flow state a remote sale keeps in `reSignDate`. A detail that cannot
 * be read whole is refused: nothing half-built is ever stored.
 */
import { v4 as uuidv4 } from 'uuid';
import { Pa2016Info, ReferenceBenefitcode } from '@/data/products/pa2016Info';
import { isPa2016 } from '@/domain/proposal/rules/productKinds';
import { SAFE_CODE } from '@/domain/proposal/signing/signPictures';
import { getSignModeForSalesmanSignDoc } from '@/domain/proposal/signing/signModes';
import { ServiceError } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import { asText } from '@/lib/text/asText';
import { questionItemOf } from '@/domain/proposal/disclosure/questionItem';
import { createPolicy, type CreatePolicyState } from './createPolicy';
import {
  initCustomerAnswer,
  initOtherInfo,
  initPolicyProperty,
  initProduct,
  taxInfoInit,
  type AccountInfo,
  type Customer,
  type CustomerAnswer,
  type OtherInfo,
  type PolicyProperty,
  type PolicyRecord,
  type Product,
  type QuestionAnswer,
  type SignInfo,
  type TaxInfo,
  type TellTruth,
} from './initPolicy';
import { setHasAllRiskForm } from './liabilities';
import { isVimmer } from './policyPredicates';
import { getProductConfig } from './productConfig';
import type { SubmitPolicy } from './submitPolicy';

/**
 * Values stay `unknown`, so each field has to be narrowed by a check or turned into text before it
 * enters the local record.
 */
type Rec = Record<string, unknown>;

/** The server's proposal detail: the stored submission with the server's own fields. */
export interface PolicyDetail extends Partial<SubmitPolicy> {
  status?: string;
  /**
   * Distinct from `status`: this one becomes `draftInfo.policyStatus`, while `status` goes to
   * `createPolicy` and `otherInfo.policyStatus`.
   */
  state?: string;
  policyBuyTime?: string;
  /**
   * JSON text of a list of signature pushes; `rebuildSignInfo` reads its first entry.
   */
  pushSign?: string;
  policyCodeList?: unknown;
  fileUploadStatus?: string | number;
  [field: string]: unknown;
}

export const DETAIL_MALFORMED = '投保单信息有误，请联系您的客户经理。';

/** Why a detail cannot be rebuilt; logged, while the customer is told `DETAIL_MALFORMED`. */
class MalformedDetail extends Error {}

/**
 * Arrays are ruled out explicitly because `typeof` calls them objects too.
 */
const isRecord = (value: unknown): value is Rec => !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * Turns both a non-text value and a syntax error into `MalformedDetail`, the one error that
 * `policyDetailToCurrentPolicy` translates for the customer; a bare `SyntaxError` would pass
 * through it untranslated.
 */
function parseJsonText(text: unknown, what: string): unknown {
  if (typeof text !== 'string') throw new MalformedDetail(`${what} is no JSON text`);
  try {
    return JSON.parse(text);
  } catch {
    throw new MalformedDetail(`${what} is no JSON text`);
  }
}

/** A JSON text where an empty text counts as `empty`. */
const parseOptional = (text: unknown, what: string, empty: unknown): unknown => (text === '' ? empty : parseJsonText(text, what));

// --- flow state ----------------------------------------------------------------------------------------------

/** `reSignDate`: "1", or the flow state of a remote sale. */
function readReSignDate(detail: PolicyDetail): Rec {
  if (detail.reSignDate === undefined || detail.reSignDate === null) throw new MalformedDetail('reSignDate is missing');
  const parsed = parseOptional(detail.reSignDate, 'reSignDate', {});
  // The plain value "1" parses to a number and so counts as an empty flow state; only an absent or
  // unparsable `reSignDate` refuses the detail.
  return isRecord(parsed) ? parsed : {};
}

/** The `otherInfo` a remote sale saved, with the keys of `submitExt1` over it. */
export function initPolicyOtherInfo(detail: PolicyDetail): Rec {
  const saved = readReSignDate(detail).otherInfo;
  let extension: unknown = {};
  try {
    extension = JSON.parse(asText(detail.submitExt1));
  } catch {
    // an unreadable extension is ignored
  }
  // Later spreads win: a key in both places takes its value from `submitExt1`. A part that parsed
  // to something other than an object adds nothing.
  return { ...(isRecord(saved) ? saved : {}), ...(isRecord(extension) ? extension : {}) };
}

export function policyDetailOtherInfoToCurrentPolicy(detail: PolicyDetail): OtherInfo {
  const validDate = asText(detail.validDate);
  const insuranceContract = asText(detail.insuranceContract);
  // The order of spreads is the precedence: initial values, then the detail's own fields, then
  // what the remote sale saved. A saved `step`, for instance, replaces 'MySecurityPage'.
  return {
    ...initOtherInfo(),
    dealOut: asText(detail.dealOut),
    dealOutTemp: asText(detail.dealOut),
    acceptProvision: true,
    isEdit: '0',
    policyStatus: asText(detail.status),
    paystyTotalAmount: detail.paystyTotalAmount,
    policyCodeList: detail.policyCodeList,
    validDate,
    isSelectValidDate: validDate ? '0' : '1',
    step: 'MySecurityPage',
    cvrgAuto: asText(detail.cvrgAuto),
    submitType: asText(detail.submitType),
    noticeFlag: asText(detail.noticeFlag),
    automaticReinvestment: asText(detail.automaticReinvestment),
    policyOptions: asText(detail.policyOptions),
    policyProductType: asText(detail.policyProductType),
    groupCode: asText(detail.groupCode),
    insuranceContractInfo: { acceptInsuranceContract: insuranceContract !== '', insuranceContract },
    ...initPolicyOtherInfo(detail),
  } as OtherInfo;
}

export function policyDetailPolicyPropertyToCurrentPolicy(detail: PolicyDetail): PolicyProperty {
  return {
    ...initPolicyProperty(),
    disputeProcessingWay: asText(detail.disputeProcessingWay) || '1',
    arbitrate: asText(detail.arbitrate),
  };
}

// --- products ----------------------------------------------------------------------------------------------

/** The per-benefit product's seven benefits: the stored ones ticked, the others at their default amounts. */
function refillPa2016(stored: unknown): Rec[] {
  const list = (Array.isArray(stored) ? stored : []) as Rec[];
  // Keyed by benefit code for the lookups below; if a code occurs twice, the later entry is kept.
  const byCode = new Map(list.map((benefit) => [asText(benefit?.benefitcode), benefit]));
  const reference = byCode.get(ReferenceBenefitcode);
  // The amount the unticked benefits are scaled from: the stored reference benefit's coverage, or
  // that of the first table entry when the reference benefit is not stored.
  const referenceCoverage = Number(reference?.coverage ?? Pa2016Info[0].coverage);
  return Pa2016Info.map((benefit) => {
    const present = byCode.get(benefit.benefitcode);
    if (present) return { ...present, checked: true };
    // A rate of 0 takes the maximum, which also avoids dividing by zero. Otherwise the reference
    // amount is divided by the rate and capped: 100000 at a rate of 2 gives 50000, or `max` if
    // that is lower.
    const coverage = benefit.covRate === 0 ? benefit.max : Math.min(benefit.max, referenceCoverage / benefit.covRate);
    return { benefitName: benefit.benefitName, benefitcode: benefit.benefitcode, coverage, premium: 0, checked: false };
  });
}

/**
 * Strict for the per-benefit product, whose benefits are rebuilt from this text, so unreadable
 * text refuses the whole detail. For other plans unreadable text just becomes null.
 */
function rebuiltPremiumInfo(entry: Rec): unknown {
  if (isPa2016(asText(entry.planCode))) return refillPa2016(parseJsonText(entry.premiumInfo, 'premiumInfo'));
  try {
    return JSON.parse(asText(entry.premiumInfo));
  } catch {
    return null;
  }
}

/**
 * The only flow-state fields a rider takes over; a main product takes all of its extras.
 */
const EXTRA_FIELDS = ['minUnit', 'benefitAgeAfter', 'benefitAgeBefore', 'careerAmount'] as const;

/** The number after the proposal code's base: "…1", "…2", also "…10" past nine mains. */
function mainPosition(subPolicyCode: unknown, policyCode: string): number {
  const code = asText(subPolicyCode);
  // Dropping the last digit leaves the part the mains' codes share. With the proposal code "8601"
  // the base is "860", so "86010" gives position 10, where its last character alone would give 0.
  // A code that does not start with the base falls back to that last character.
  const base = policyCode.slice(0, -1);
  const suffix = base && code.startsWith(base) ? code.slice(base.length) : code.slice(-1);
  const position = Number(suffix);
  // A suffix that is no number counts as 0, which sorts that main ahead of the numbered ones
  // instead of putting NaN into the comparison.
  return Number.isFinite(position) ? position : 0;
}

function rebuildProducts(detail: PolicyDetail, inspro: Rec): Product[] {
  const entries = detail.insuranceProducts as Rec[];
  // Extras are stored by plan, as in `code_44310100`, so two entries of the same plan read the
  // same extras.
  const extrasOf = (entry: Rec): Rec => {
    const extras = inspro[`code_${asText(entry.planCode)}`];
    return isRecord(extras) ? extras : {};
  };
  const policyCode = asText(detail.policyCode);
  // Mains are put in the order of their code suffix, whatever order the server lists them in;
  // equal positions keep the server's order.
  const mains = entries
    .filter((entry) => asText(entry.isMain) === '1')
    .map((entry, order) => ({ entry, order, position: mainPosition(entry.subPolicyCode, policyCode) }))
    .sort((a, b) => a.position - b.position || a.order - b.order);
  return mains.map(({ entry }) => {
    // Riders come in the same flat list as the mains and are tied to their main by an equal
    // `subPolicyCode`.
    const riders = entries
      .filter((rider) => asText(rider.isMain) !== '1' && asText(rider.subPolicyCode) === asText(entry.subPolicyCode))
      .map((rider) => {
        const extras = extrasOf(rider);
        // Only fields present in the extras are copied. A missing one must not appear as
        // undefined, since this object is spread over the rider's own values.
        const kept = Object.fromEntries(EXTRA_FIELDS.filter((field) => field in extras).map((field) => [field, extras[field]]));
        return {
          ...initProduct(),
          ...rider,
          annuityPayType: asText(rider.annuityGetType),
          hasAllRiskForm: setHasAllRiskForm(rider as Partial<Product>),
          planKind: getProductConfig({ code: asText(rider.planCode), field: 'planKind' }),
          uuid: uuidv4(),
          ...kept,
          premiumInfo: rebuiltPremiumInfo(rider),
        } as Product;
      });
    // Extras are spread after the server's entry and the computed fields, so they override both.
    // `premiumInfo` and the riders follow them, so the rebuilt values stand even if the extras
    // carry those keys.
    return {
      ...initProduct(),
      ...entry,
      annuityPayType: asText(entry.annuityGetType),
      hasAllRiskForm: setHasAllRiskForm(entry as Partial<Product>),
      planKind: '1',
      uuid: uuidv4(),
      ...extrasOf(entry),
      premiumInfo: rebuiltPremiumInfo(entry),
      associatedProducts: riders,
    } as Product;
  });
}

// --- customers ----------------------------------------------------------------------------------------------

function rebuildTaxInfo(block: unknown): TaxInfo {
  // A customer without a tax block gets the blank declaration, but a block whose `taxConfirm` is
  // not JSON text refuses the detail. Inside the parsed text, each missing level falls back to an
  // empty object.
  if (!isRecord(block)) return taxInfoInit();
  const confirm = parseJsonText(block.taxConfirm, 'taxConfirm');
  const confirmed = isRecord(confirm) ? confirm : {};
  const america = isRecord(confirmed.americaCodeTIN) ? confirmed.americaCodeTIN : {};
  const notAmerica = isRecord(confirmed.notAmerica) ? confirmed.notAmerica : {};
  const info = (key: string): Rec => (isRecord(notAmerica[key]) ? (notAmerica[key] as Rec) : {});
  // Flattens the nested confirmation into the form's fields: `info1` and `info2` become the fields
  // numbered 1 and 2. The keys read from the block are the server's spelling and must match it
  // exactly.
  return {
    lastName: asText(block.lastName),
    firstName: asText(block.firstName),
    taxBirthNatly: asText(block.taxBirthNatly),
    taxBirthProvince: asText(block.taxBirthProvince),
    taxBirthCity: asText(block.taxBirthCity),
    taxLiveAddress: {
      province: asText(block.taxAdreesProvince),
      city: asText(block.taxAdressCity),
      county: asText(block.taxAdressCounty),
    },
    taxAdressDetail: asText(block.taxAdressDetail),
    taxPostAddress: {
      province: asText(block.taxPostProvince),
      city: asText(block.taxPostCity),
      county: asText(block.taxPostCounty),
    },
    taxPostDetail: asText(block.taxPostDetail),
    taxType: asText(block.taxType),
    americaChecked: asText(america.checked),
    americaCodeTIN: asText(america.code),
    notAmericaChecked: asText(notAmerica.checked),
    taxCountry1: asText(info('info1').address),
    notAmericaCode1: asText(info('info1').code),
    notAmericaCheckedType1: asText(info('info1').type),
    reason1: asText(info('info1').reason),
    taxCountry2: asText(info('info2').address),
    notAmericaCode2: asText(info('info2').code),
    notAmericaCheckedType2: asText(info('info2').type),
    reason2: asText(info('info2').reason),
  };
}

/**
 * `applicant`, `insured` and `beneficiaries` hold uuids that point into `customers`.
 */
interface RebuiltPeople {
  applicant: string;
  insured: string;
  beneficiaries: string[];
  customers: Record<string, Customer>;
}

/** Entries of a list that must each be a record: no list counts as empty, anything else in it is refused. */
function recordsOf(list: unknown, what: string): Rec[] {
  if (!Array.isArray(list)) return [];
  if (!list.every(isRecord)) throw new MalformedDetail(`${what} holds an entry that is no record`);
  return list;
}

function rebuildCustomers(detail: PolicyDetail, taxObj: Rec): RebuiltPeople {
  // The ids of applicant and insured are fixed before the loop, so both are set even when the
  // detail lists no such customer.
  const people: RebuiltPeople = { applicant: uuidv4(), insured: uuidv4(), beneficiaries: [], customers: {} };
  for (const server of recordsOf(detail.customer, 'customer')) {
    const type = asText(server.customerType);
    const uuid = type === '0' ? people.applicant : type === '1' ? people.insured : uuidv4();
    // A copy, so the deletions below leave the detail itself untouched. Slashes in the birthday
    // become dashes: "1990/01/02" is kept as "1990-01-02".
    const customer: Rec = { ...server, gender: server.sex, uuid, birthday: asText(server.birthday).replace(/\//g, '-') };
    delete customer.sex;
    delete customer.customerType;
    if (type === '0' || type === '1') {
      // the body carries a tax block only for a customer whose declaration is due ("0")
      const flag = taxObj[type === '0' ? 'applicantTaxFlag' : 'insuredTaxFlag'] ?? (isRecord(server.taxInfo) ? '0' : undefined);
      // The flag saved in the flow state comes first, and a tax block alone implies "0". With
      // neither, the key is left off.
      if (flag !== undefined) customer.taxFlag = flag;
      customer.taxInfo = rebuildTaxInfo(server.taxInfo);
    } else if (type === '2') {
      // Beneficiaries keep the server's order; their uuid is the fresh one drawn for this entry.
      people.beneficiaries.push(uuid);
    } else {
      // Any other customer type is skipped before it is filed under `customers`.
      continue;
    }
    people.customers[uuid] = customer as unknown as Customer;
  }
  return people;
}

// --- disclosure ----------------------------------------------------------------------------------------------

function regroup(entry: Rec): Rec {
  // Gathers the flat drinking and smoking fields into two nested objects. Both are always created,
  // so when the result is spread over the initial answers they replace any `alcohol` and `smoke`
  // there as a whole.
  const { alcohol_year, alcohol_kind, alcohol_degree, alcohol_num, smoke_year, smoke_num, ...rest } = entry;
  return {
    ...rest,
    alcohol: { year: alcohol_year, kind: alcohol_kind, degree: alcohol_degree, num: alcohol_num },
    smoke: { year: smoke_year, num: smoke_num },
  };
}

/** The answers as the disclosure page holds them, each question numbered by the table its plan uses. */
function rebuildTellTruth(detail: PolicyDetail, vimmer: boolean): TellTruth {
  const measured = detail.customerUWs;
  // The two entries are told apart by position alone, applicant first and insured second, so any
  // other length is refused. `recordsOf` would let a missing list pass as empty.
  if (!Array.isArray(measured) || measured.length !== 2 || !measured.every(isRecord)) {
    throw new MalformedDetail('customerUWs does not hold the two measured answers');
  }
  const insured: CustomerAnswer = initCustomerAnswer();
  const question: Record<string, QuestionAnswer> = {};
  for (const answer of recordsOf(detail.questionUWs, 'questionUWs')) {
    const code = asText(answer.question_code);
    // Folds answer and remark into one text: "Y" with a remark gives the remark, "Y" without one
    // gives "Y", and any other answer gives an empty text even if a remark came with it.
    const remark = (given: unknown, remarkText: unknown) => (asText(given) === 'Y' ? asText(remarkText) || 'Y' : '');
    const entry = {
      ...questionItemOf(code, vimmer),
      questionCode: code,
      remarks: {
        applicant: remark(answer.owner_answer, answer.owner_remark),
        insured: remark(answer.insured_answer, answer.insured_remark),
      },
    } as QuestionAnswer;
    if (code === '28') insured.pregnantWeek = asText(answer.insured_content);
    // The content of questions 30 and 31 belongs in the insured's `born` fields, so the insured's
    // remark is emptied. Question 28 above also fills a field but keeps its remark.
    if (code === '30') {
      entry.remarks.insured = '';
      insured.born.type = asText(answer.insured_content);
    }
    if (code === '31') {
      entry.remarks.insured = '';
      insured.born.height = asText(answer.insured_content);
      insured.born.weight = asText(answer.insured_content2);
    }
    if (code === '156') insured.personNum = asText(answer.person_num);
    // Keyed by question code, so a repeated code leaves its last answer.
    question[code] = entry;
  }
  // The measured answers are spread last: where the insured's entry has a key that a question
  // filled above, such as `pregnantWeek`, the measured value wins.
  return {
    question,
    customer: {
      applicant: { ...initCustomerAnswer(), ...regroup(measured[0] as Rec) } as CustomerAnswer,
      insured: { ...insured, ...regroup(measured[1] as Rec) } as CustomerAnswer,
    },
  };
}

// --- the record ----------------------------------------------------------------------------------------------

/** The salesman's premium banks: `resultList` entry of kind "0". */
function bankOf(state: CreatePolicyState, bankCord: unknown): Rec | undefined {
  // The bank list sits inside the salesman's data in the state. Each missing level leads to an
  // empty list and so to undefined, which the caller accepts.
  const resultList = (state.saleman as Rec | undefined)?.resultList;
  const kind = Array.isArray(resultList) ? (resultList as Rec[]).find((entry) => asText(entry?.teypCode) === '0') : undefined;
  const banks = Array.isArray(kind?.bankList) ? (kind.bankList as Rec[]) : [];
  return banks.find((bank) => asText(bank?.bankCord) === asText(bankCord));
}

function rebuildSignInfo(detail: PolicyDetail): SignInfo {
  const pushed = parseOptional(detail.pushSign ?? '', 'pushSign', []);
  // Only the first push is read. A missing or empty `pushSign` counts as an empty list, which ends
  // in an empty sign info.
  const first = Array.isArray(pushed) ? (pushed[0] as Rec | undefined) : undefined;
  const ticket = asText((first?.casginInfo as Rec | undefined)?.ticketID);
  if (!ticket) return {};
  // Parsed only once a ticket is known, so an unreadable extension refuses the detail only when
  // there is a signature to attach it to. The ticket's sign mode becomes the key it is stored
  // under.
  const extension = parseOptional(asText(first?.tlExtInfo), 'tlExtInfo', {});
  return { [getSignModeForSalesmanSignDoc({ modeCode: ticket })]: extension };
}

/**
 * Runs before the rest of the rebuild, which relies on it: `rebuild` reads the first product
 * without checking, and `rebuildProducts` treats the list as records.
 */
function checkedDetail(detail: unknown): PolicyDetail {
  if (!isRecord(detail)) throw new MalformedDetail('no detail');
  const products = detail.insuranceProducts;
  if (!Array.isArray(products) || products.length === 0 || !products.every(isRecord)) {
    throw new MalformedDetail('insuranceProducts is empty');
  }
  // the proposal code names a photo folder that may be deleted
  if (!SAFE_CODE.test(asText(detail.policyCode))) throw new MalformedDetail('policyCode may not name a folder');
  return detail as PolicyDetail;
}

function rebuild(raw: unknown, state: CreatePolicyState): PolicyRecord {
  const detail = checkedDetail(raw);
  // Parsed here for `inspro` and `taxObj`, which are optional; `initPolicyOtherInfo` parses the
  // same text again for its `otherInfo`.
  const flowState = readReSignDate(detail);
  const inspro = isRecord(flowState.inspro) ? flowState.inspro : {};
  const taxObj = isRecord(flowState.taxObj) ? flowState.taxObj : {};
  // a key that is no safe id is never taken: a fresh uuid keeps the rebuild off every other record
  const localCode = asText(detail.localPolicyCode);
  const uuid = SAFE_CODE.test(localCode) ? localCode : uuidv4();
  const products = detail.insuranceProducts as Rec[];
  const policyCode = asText(detail.policyCode);
  // Opens a fresh record from the first product the server lists; the object returned below lays
  // the rebuilt parts over it.
  const created = createPolicy({
    planCode: asText(products[0].planCode),
    policyCode,
    policyStatus: asText(detail.status),
    policyUUID: uuid,
  })(state);
  const rebuiltProducts = rebuildProducts(detail, inspro);
  const account = (isRecord(detail.premiumWithholdingAccount) ? detail.premiumWithholdingAccount : {}) as AccountInfo;
  // Matched by the account's bank code against the salesman's list. Without a match `bank` is
  // undefined, and the account's other fields are still kept.
  const bank = bankOf(state, account.accountBankCode);
  const groupCode = asText(detail.groupCode);
  const people = rebuildCustomers(detail, taxObj);
  // `created` must stay first, since it only supplies what the rebuilt fields do not. `people`
  // brings in the two role ids, the beneficiaries and the customers under their own names.
  return {
    ...created,
    uuid,
    policyCode,
    familyCode: asText(detail.familyCode),
    products: rebuiltProducts,
    ...people,
    tellTruth: rebuildTellTruth(detail, isVimmer(rebuiltProducts)),
    accountInfo: { ...account, payment: asText(bank?.payment), bankCode: asText(bank?.bankCode) },
    otherInfo: policyDetailOtherInfoToCurrentPolicy(detail),
    policyProperty: policyDetailPolicyPropertyToCurrentPolicy(detail),
    signInfo: rebuildSignInfo(detail),
    draftInfo: {
      shortName: asText(getProductConfig({ code: groupCode || asText(products[0].planCode), field: 'productDescription' })),
      policyCode,
      policyStatus: asText(detail.state),
      policyCreateTime: asText(detail.policyBuyTime),
    },
    remarks: asText(detail.remarks),
    pushPolicyCode: asText(detail.pushPolicyCode),
  };
}

/**
 * The local record of a server proposal, read from the state only to open the record and find the bank.
 * A detail that cannot be read whole fails with a message for the customer; the cause is logged.
 */
export const policyDetailToCurrentPolicy =
  (detail: unknown) =>
  (state: CreatePolicyState): PolicyRecord => {
    try {
      return rebuild(detail, state);
    } catch (failure) {
      // Anything but a malformed detail goes on unchanged, so a programming error is not presented
      // to the customer as bad proposal data.
      if (!(failure instanceof MalformedDetail)) throw failure;
      writeLog(`policyDetailToCurrentPolicy: ${failure.message}`);
      throw new ServiceError(DETAIL_MALFORMED);
    }
  };
