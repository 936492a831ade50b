/**
 * The business data of each signed document and its signers, built from the proposal once a document page is
 * complete, encrypted by the signing module with the page's signatures and kept under the proposal code and
 * the sign mode until the proposal's signatures are handed in.
 */
import { signDataKey, storage } from '@/platform/storage/storage';
import { beneficiaryCountryNameById } from '@/data/countries';
import { calculateAge } from '@/data/dates/age';
import { serverClock } from '@/data/dates/serverClock';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, getCurrentProductsWithAss, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { initPolicy, type Customer, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { getNextPage } from '@/domain/proposal/model/nextPage';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';
import { chongqingFormatForCa } from '@/domain/proposal/rules/caFormatters';
import { computeProductsPremiumSumExclusiveUniversalInsurance } from '@/domain/proposal/rules/money';
import { mapTaxInfoToCA } from '@/pages/PolicyFlow/tax/taxDeclaration';
import { getSignEncrypt, initCA, signPeopleInfoHandle } from '@/domain/proposal/signing/caSign';
import { safePolicyCode } from '@/domain/proposal/signing/signPictures';

type Rec = Record<string, unknown>;
type Policy = Partial<PolicyRecord>;

export interface SigningSalesmanRecord {
  agentName?: string;
  empNo?: string;
  divName?: string;
  [field: string]: unknown;
}

/**
 * Both fields are optional because a mode without a branch yields an empty record.
 */
export interface SignBusinessData {
  signBusinessData?: Rec;
  submitinfo?: Rec[];
}

/**
 * The key is the full mode, so "Id01X" and "Id01X/insuredLess18" have separate entries. A missing
 * entry becomes an empty record, and the texts read from it become empty.
 */
const entryOf = (policy: Policy, signMode: string): Rec => (policy.signInfo?.[signMode] as Rec | undefined) ?? {};
/**
 * The role field holds a customer's uuid, which is looked up in customers; an unset role or an
 * unknown uuid gives an empty record, so callers can read fields without a check.
 */
const customerOf = (policy: Policy, role: 'applicant' | 'insured'): Partial<Customer> =>
  policy.customers?.[asText(policy[role])] ?? {};
/**
 * This form spells its key username and namedSigner spells it userName. Each document below uses
 * one of the two, so they cannot be exchanged freely.
 */
const signer = (username: unknown) => ({ username: asText(username), identitycardnbr: '' });
const namedSigner = (userName: unknown) => ({ userName: asText(userName), identitycardnbr: '' });
/**
 * The result has exactly count entries, read from question1 upwards, and a gap stays in its place:
 * question1 "A" and question3 "C" with a count of 3 give "A", "", "C".
 */
const answers = (questions: unknown, count: number): string[] =>
  Array.from({ length: count }, (_, at) => asText((questions as Rec | undefined)?.[`question${at + 1}`]));

async function basicInformationData(policy: Policy): Promise<Rec> {
  // Each import hands its module on only after its table has loaded, so the synchronous lookups
  // below find their data. The dictionary is awaited too, though its result is not taken. One
  // failed load rejects the whole build.
  const [{ areaNameById }, { getNodeByCode }] = await Promise.all([
    import('@/data/areas/loadAreaTable').then((module) => module.loadAreaTable().then(() => module)),
    import('@/data/occupations/occupations').then((module) => module.loadOccupationTable().then(() => module)),
    import('@/data/dictionary/dictionary').then((module) => module.loadDictionary()),
  ]);
  const customers = policy.customers ?? {};
  const applicant = customerOf(policy, 'applicant');
  const insured = customerOf(policy, 'insured');
  // With the code "101" the insured's document dates are taken from the applicant's record; the
  // insured's name below still comes from the insured.
  const insuredDates = applicant.appellationCode === '101' ? applicant : insured;
  // The rows keep the order of the proposal's beneficiaries. A uuid without a customer record
  // still gives a row, with empty texts, so the number of rows matches the list.
  const beneficiarys = (policy.beneficiaries ?? []).map((uuid) => {
    const person: Partial<Customer> = customers[uuid] ?? {};
    const address: Partial<Customer['address']> = person.address ?? {};
    const province = areaNameById(asText(address.contactAddrProvince));
    const city = areaNameById(asText(address.contactAddrCity));
    const county = areaNameById(asText(address.contactAddrCounty));
    // An occupation without a name leaves the career field out altogether, while career_id is sent
    // in any case.
    const career = getNodeByCode(asText(person.occuCode)).name;
    return {
      bename: asText(person.name),
      becountry_id: asText(person.nationality),
      becountry: beneficiaryCountryNameById(asText(person.nationality)),
      beprovince: province,
      becity: city,
      beprovince_id: asText(address.contactAddrProvince),
      becity_id: asText(address.contactAddrCity),
      beaddress: asText(address.contactAddrDetail),
      beaddress_ca: `${province}${city}${county}${asText(address.contactAddrDetail)}`,
      ...(career === undefined ? {} : { career: asText(career) }),
      career_id: asText(person.occuCode),
      iddate: asText(person.idStartDate),
      idenddate: asText(person.idExpireDate),
    };
  });
  return {
    policyno: asText(policy.policyCode),
    applicantname: asText(applicant.name),
    appdate: asText(applicant.idStartDate),
    appenddate: asText(applicant.idExpireDate),
    insuredname: asText(insured.name),
    insureddate: asText(insuredDates.idStartDate),
    insuredenddate: asText(insuredDates.idExpireDate),
    beneficiarys,
    signtime: asText(entryOf(policy, 'Id011').applicantDate),
  };
}

function salesServiceData(entry: Rec): Rec {
  // Anything but an array counts as an empty table, which makes all the row texts below empty.
  const rows = Array.isArray(entry.unitTable) ? (entry.unitTable as Rec[]) : [];
  // The first row with the field name wins; a missing row gives empty text.
  const row = (fieldName: string) => asText(rows.find((item) => item?.fieldName === fieldName)?.content);
  // The options of question2 come before those of question3, and entries that are not objects are
  // dropped before the numbering, so they leave no gap in it.
  const options = [entry.question2, entry.question3].flatMap((question) =>
    Object.values((question as Rec | undefined) ?? {}).filter(
      (option): option is Rec => Boolean(option) && typeof option === 'object',
    ),
  );
  // Numbering runs on through both questions: 3 and 4 options give the codes "1" to "7". The
  // option is spread after the code, so a question_code of its own would replace the number.
  return {
    insurancecompanies: row('insurancecompanies'),
    agentbankname: row('agentbankname'),
    salesman: row('salesman'),
    productname: row('productname'),
    certificate: row('certificate'),
    applicantcheck: row('applicantcheck'),
    productinfo: options.map((option, at) => ({ question_code: String(at + 1), ...option })),
    salessignaturetime: asText(entry.salesmanDate),
    applicantsignaturetime: asText(entry.applicantDate),
  };
}

function needsAnalysisData(policy: Policy, entry: Rec, salesman: SigningSalesmanRecord): Rec {
  const applicant = customerOf(policy, 'applicant');
  // The one date stored with the sales part serves as the salesman's date and the applicant's date
  // alike; a missing level on the way gives empty text.
  const date = asText(((entry.bottom as Rec | undefined)?.sales as Rec | undefined)?.date);
  const premium = String(computeProductsPremiumSumExclusiveUniversalInsurance(policy.products));
  // The shown gender follows the parity of the code: "1" gives 男 and "2" gives 女. An empty code
  // parses to NaN, fails the test for odd and takes the second branch. The age is counted against
  // the server clock's date, and both totals carry the same premium.
  return {
    topInput: {
      name: asText(applicant.name),
      gender: asText(applicant.gender),
      birthday: asText(applicant.birthday),
      gender_ca: Number.parseInt(asText(applicant.gender), 10) % 2 === 1 ? '男' : '女',
      birthday_ca: asText(calculateAge(applicant.birthday, serverClock.currentDate)),
    },
    questionMess: (entry.questionMess as Rec | undefined) ?? {},
    bottom: {
      sales: { agentName: asText(salesman.agentName), name: asText(salesman.empNo), department: asText(salesman.divName), date },
      applicantDate: date,
      totalPremium: premium,
      totalRSPremium: premium,
      policys: getCurrentProductsWithAss(policy.products).map((product) => {
        // Only the product name is forced to text; the other values go on just as the formatter
        // returns them.
        const row = chongqingFormatForCa(undefined, product);
        return {
          name: asText(row.productName),
          ca_paymentPeriodValue: row.insurancePeriodValue,
          ca_insuranceFee: row.caInsuranceFee,
          ca_paymentType: row.paymentTypeStr,
          ca_payYears: row.paymentPeriodValueStr,
          ca_firstPremium: row.caFirstPremium,
        };
      }),
    },
  };
}

/**
 * These modes are compared as whole strings, unlike the document families below that match on a
 * part of the mode, so a new variant has to be listed here.
 */
const TAX_MODES = ['Id01W', 'Id01X', 'Id01X/insuredLess18'];

/** The document's data and its signers in field order; an empty record for a mode built elsewhere. */
export async function getSignBusinessData({
  currentPolicy = initPolicy(),
  signMode,
  salesman = {},
}: {
  currentPolicy?: Policy;
  signMode: string;
  salesmanName?: string;
  salesman?: SigningSalesmanRecord;
}): Promise<SignBusinessData> {
  // The entry is read under the full mode even where a branch below matches only part of it, so
  // "Id01D/applicant" and another Id01D variant do not share answers.
  const entry = entryOf(currentPolicy, signMode);
  const applicantName = asText(customerOf(currentPolicy, 'applicant').name);
  if (signMode === 'Id017')
    return { signBusinessData: { apptime: asText(entry.applicantDate) }, submitinfo: [signer(applicantName)] };
  if (signMode === 'Id018')
    return { signBusinessData: { appsigntime: asText(entry.applicantDate) }, submitinfo: [signer(applicantName)] };
  if (signMode === 'Id01E') {
    return {
      signBusinessData: {
        policyno: asText(currentPolicy.policyCode),
        answerList: answers(entry.questions, 3),
        signTime: asText(entry.applicantDate),
      },
      submitinfo: [signer(applicantName)],
    };
  }
  if (TAX_MODES.includes(signMode)) {
    // Id01W declares the applicant and both Id01X modes declare the insured; the same person is
    // then named as the signer.
    const person = customerOf(currentPolicy, signMode === 'Id01W' ? 'applicant' : 'insured');
    // Both loads finish before the tax data is mapped, and the failure of either rejects the call.
    await Promise.all([
      import('@/data/areas/loadAreaTable').then((module) => module.loadAreaTable()),
      import('@/data/dictionary/dictionary').then((module) => module.loadDictionary()),
    ]);
    // signDate is set after the spread, so the date of the signature entry wins over a field of
    // that name in the mapped data.
    return {
      signBusinessData: { ...mapTaxInfoToCA(person, serverClock.currentDate), signDate: asText(entry.signDate) },
      submitinfo: [signer(person.name)],
    };
  }
  if (signMode.includes('Id01D')) {
    // Answers, dates and names are turned into text, so gaps become empty strings. The score and
    // the other results pass through unchanged and may be undefined.
    const risk = {
      answerList: answers(entry.questions, 6),
      totalScore: entry.totalScore,
      issuit: entry.issuit,
      answerResult: entry.answerResult,
      productname: entry.productname,
      other: entry.extraItem,
      isnote: entry.isnote,
      signTime01: asText(entry.applicantDate),
      signTime02: asText(entry.salesmanDate),
      applicantName,
      salesmanName: asText(salesman.agentName),
    };
    return { signBusinessData: { risk }, submitinfo: [namedSigner(applicantName), namedSigner(salesman.agentName)] };
  }
  if (signMode.includes('Id013')) {
    // The salesman signer below takes his name from the signed unit table, not from the salesman
    // argument, so signer and document agree. The applicant is listed twice, before and after him;
    // the order is part of the data.
    const data = salesServiceData(entry);
    return {
      signBusinessData: data,
      submitinfo: [namedSigner(applicantName), namedSigner(data.salesman), namedSigner(applicantName)],
    };
  }
  // The partial match takes in the variants of Id01H, such as "Id01H/resign" and "Id01H/salesman";
  // Id616 has to match exactly.
  if (signMode.includes('Id01H') || signMode === 'Id616') {
    return {
      signBusinessData: needsAnalysisData(currentPolicy, entry, salesman),
      submitinfo: [namedSigner(applicantName), namedSigner(salesman.agentName)],
    };
  }
  if (signMode === 'Id011')
    return { signBusinessData: await basicInformationData(currentPolicy), submitinfo: [signer(applicantName)] };
  // No error is raised for a mode such as "Id010/commonRule"; the caller gets neither data nor
  // signers.
  return {};
}

/** The document's data of the mode, encrypted by the module with the signatures of its context. */
export async function encryptSignBusinessData(request: {
  currentPolicy: Policy;
  signMode: string;
  salesmanName?: string;
  salesman?: SigningSalesmanRecord;
}): Promise<Rec> {
  // For a mode without a branch both values are undefined and are passed on like that; nothing
  // here stops the call to the module.
  const { signBusinessData, submitinfo } = await getSignBusinessData(request);
  return getSignEncrypt({
    signBusinessData,
    signPeopleInfo: { bjcaxssrequest: { submitinfo } },
    signMode: request.signMode,
    policyCode: asText(request.currentPolicy.policyCode),
  });
}

/**
 * Re-opens the document's context, encrypts its data with the signatures and stores the packet under the
 * proposal code and the mode; fails, and stores nothing, when the encryption or the write fails.
 */
export async function encryptAndSaveSignature({
  signMode,
  policy,
  salesman = {},
}: {
  signMode: string;
  policy: Policy;
  salesman?: SigningSalesmanRecord;
}): Promise<Rec> {
  const salesmanName = asText(salesman.agentName);
  // The same code opens the signing context and forms the storage key further down, so the packet
  // is kept under the proposal it was opened for.
  const policyCode = safePolicyCode(policy.policyCode, signMode);
  const prompt = signPeopleInfoHandle({
    signMode,
    applicantName: customerOf(policy, 'applicant').name,
    insuredName: customerOf(policy, 'insured').name,
    salesmanName,
  });
  // A failure to open the context is swallowed on purpose of the flow: the encryption is tried
  // regardless, and its result decides whether the call fails.
  await initCA({ signMode, policyCode, ...prompt }).catch(() => undefined);
  const answer = await encryptSignBusinessData({ currentPolicy: policy, signMode, salesmanName, salesman });
  // Undefined, null and empty text all count as no packet. The check stands before the write, so
  // an earlier packet under the same key is not overwritten by an empty one.
  if (answer.data === undefined || answer.data === null || answer.data === '')
    throw new Error(`encryption of ${signMode} gave nothing`);
  // The packet is written as JSON, so a reader has to parse it. The write is awaited, which lets a
  // storage failure reach the caller.
  await storage.setItem(signDataKey(policyCode, signMode), JSON.stringify(answer.data));
  return answer;
}

type SigningState = ProposalOwnerState & { saleman?: SigningSalesmanRecord };

/** A document page's next button: the document stored, then the next step of the flow. */
export const pushNextPage =
  (signMode: string, record?: Policy) =>
  async (state: SigningState): Promise<unknown> => {
    // The next page is asked for only after the packet is stored; a failure rejects here and the
    // customer stays on the document. A record passed in takes precedence over the current
    // proposal, and a missing salesman becomes an empty record.
    await encryptAndSaveSignature({ signMode, policy: record ?? getCurrentPolicy(state), salesman: state.saleman ?? {} });
    return getNextPage();
  };

/** Merges the re-sign flags of a document page into the proposal's `noticeSignOtherInfo`. */
export const updateNoticeSignOtherInfo = (patch: Record<string, boolean>) => (state: ProposalOwnerState) =>
  updateOtherInfo({ noticeSignOtherInfo: { ...getCurrentPolicy(state).otherInfo?.noticeSignOtherInfo, ...patch } });
