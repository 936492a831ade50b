/** The checks a family passes before it goes to underwriting as a whole. */
import dayjs from 'dayjs';
import { deepEqual } from '@/lib/deepEqual';
import { pop } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { getFamilyMarkedWords, showGrageOrcheckGrade } from '@/domain/proposal/rules/productKinds';
import { crossBirthdayPolicyCheck } from '@/domain/proposal/selection/purchaseChecks';
import { familyPolicySaleManPolicyCtl } from '@/domain/proposal/signing/salesmanOwnPolicy';
import { ServiceError } from '@/services/api/serviceError';
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy, type ProposalOwnerState } from './currentPolicy';
import { checkCertValidateDateForCustomer } from './customerReaders';
import {
  checkAntiMoneyState,
  currentPolicyIsFamilyPolicy,
  familyPolicyList,
  familyTotalProducts,
  getFamilyCode,
  getFamilyPolicies,
  getInfoFromFamilyOrOtherInfo,
} from './familyPolicy';
import type { Customer, FamilySubPolicy, PolicyRecord, Product } from './initPolicy';
import { getProductConfig } from './productConfig';

/**
 * A loose key-value shape for state whose entries are narrowed only at the point of reading.
 */
type Rec = Record<string, unknown>;

export interface FamilyCheckState extends ProposalOwnerState {
  timeSet?: { currentDate?: string };
  /**
   * `pictures` is keyed by policy code; each entry is expected to carry its uploads in an
   * `ImagesUrl` array, which is checked at run time.
   */
  UploadInsuranceMaterialPage?: { pictures?: Rec };
}

export const SELECT_VALID_DATE_DIFFERS = '各投保单中指定生效日设置不一致（有的指定，有的没指定），请逐一重新设置。';
export const EFFECT_DATE_DIFFERS = '生效日期不一致';
export const FAMILY_NOT_SIGNED = '请完整填写投保单!';
/**
 * Fallback wording for `insuredCompare`, used when the plan brings no text of its own.
 */
export const SAME_INSURED_DEFAULT = '各主附险被保险人不可为同一人';
export const SINGLE_ANTI_MONEY_NOTICE = '亲，根据反洗钱的要求，您需要上传相关资料，请点击“反洗钱资料上传”。';

/**
 * `insured` holds a key into `customers`, not the person. An unknown key gives an empty object, so
 * callers read undefined fields instead of failing.
 */
const insuredOf = (record: Partial<PolicyRecord>): Partial<Customer> => record.customers?.[asText(record.insured)] ?? {};
const applicantOf = (record: Partial<PolicyRecord>): Partial<Customer> => record.customers?.[asText(record.applicant)] ?? {};
/**
 * Cuts the server time to its date part, so "2026-12-30 08:15:00" becomes "2026-12-30". The
 * phone's own date is used only when the state has no server time.
 */
const serverDate = (state: FamilyCheckState): string =>
  asText(state.timeSet?.currentDate).slice(0, 10) || dayjs().format('YYYY-MM-DD');

/**
 * Compares each flag with the first member's, so the family passes when all agree, whichever way
 * they are set. An empty list passes.
 */
export function checkSelectValidDate({ familyPolicies }: { familyPolicies: readonly Partial<PolicyRecord>[] }): void {
  const first = familyPolicies[0]?.otherInfo?.isSelectValidDate;
  if (familyPolicies.some((record) => record.otherInfo?.isSelectValidDate !== first))
    throw new ServiceError(SELECT_VALID_DATE_DIFFERS);
}

/** The chosen date, else the next day; the server's day itself when the next day is the insured's birthday. */
export function effectDateOf(record: Partial<PolicyRecord>, currentDate: string): string {
  if (record.otherInfo?.validDate) return record.otherInfo.validDate;
  // With a server day of 2026-03-09 the next day is 2026-03-10. An insured born on 1990-03-10 gets
  // 2026-03-09, and anyone else gets 2026-03-10. Only month and day are compared, as the birth
  // year plays no part.
  const nextDay = dayjs(currentDate).add(1, 'day');
  const birthday = asText(insuredOf(record).birthday);
  return birthday.slice(5, 10) === nextDay.format('MM-DD') ? currentDate : nextDay.format('YYYY-MM-DD');
}

/**
 * Compares the resolved dates, not the stored ones: a member with a chosen date and one without
 * still pass together when the chosen date equals the computed one.
 */
export function checkEffectDate({
  currentDate,
  familyPolicies,
}: {
  currentDate: string;
  familyPolicies: readonly Partial<PolicyRecord>[];
}): void {
  const dates = familyPolicies.map((record) => effectDateOf(record, currentDate));
  if (dates.some((date) => date !== dates[0])) throw new ServiceError(EFFECT_DATE_DIFFERS);
}

/** Every member fully signed; else the alert, whose "确定" goes home. */
export function familySignIntegrity({ currentFamilyPolicies }: { currentFamilyPolicies: readonly FamilySubPolicy[] }): void {
  if (currentFamilyPolicies.every((entry) => entry.fullSignature)) return;
  // What is thrown is the result of `alertPromise`, not a `ServiceError`, so code catching
  // failures of the family check meets both kinds. `pop` is evaluated here, and its result is the
  // button's value.
  throw alertPromise(FAMILY_NOT_SIGNED, [{ text: '确定', onPress: pop({ page: 'HomePage' }) }]);
}

export function checkPoliciesCertValidateDate({
  policies,
  currentDate,
}: {
  policies: readonly Partial<PolicyRecord>[];
  currentDate: string;
}): void {
  // Keyed by certificate number, so someone who is applicant in three members and insured in one
  // of them is checked once and named once in the message.
  const people = new Map<string, Partial<Customer>>();
  for (const record of policies) {
    for (const person of [applicantOf(record), insuredOf(record)]) {
      const key = asText(person.certificateNum);
      // A person without a uuid is left out: `applicantOf` and `insuredOf` return an empty object
      // when the record names nobody.
      if (person.uuid && !people.has(key)) people.set(key, person);
    }
  }
  // Each check result goes straight into the message, so a falsy result means there is nothing to
  // report for that person.
  const names = [...people.values()]
    .map((customer) => checkCertValidateDateForCustomer({ customer, currentDate }))
    .filter(Boolean);
  if (names.length > 0) throw new ServiceError(`亲，${names.join('、')}的证件已过有效期，请先完善证件信息并重新投保。`);
}

type ProductProperty = 'coveragePeriodValue' | 'level' | 'grade';

/** The members whose first product differs from the main's in the property; "" when none. */
export function checkPeriodOrLevel({
  familyPolicies,
  property,
}: {
  familyPolicies: readonly Partial<PolicyRecord>[];
  property: ProductProperty;
}): string {
  // The first record is taken as the main proposal, so the order of `familyPolicies` matters. Only
  // the first product of each record is compared.
  const mainProduct: Partial<Product> = familyPolicies[0]?.products?.[0] ?? {};
  const mainValue = Number(mainProduct[property]);
  const valueOf = (record: Partial<PolicyRecord>) => Number(record.products?.[0]?.[property]);
  // For these plans the values must be equal in both directions: with a main value of 2, a member
  // with 1 is listed just like a member with 3.
  if (showGrageOrcheckGrade(mainProduct.planCode)) {
    const listed = familyPolicies.filter((record) => valueOf(record) !== mainValue).map((record) => asText(record.policyCode));
    return listed.length > 0 ? `${listed.join('、')}投保单的档次与主单不一致，请修改` : '';
  }
  // For other plans the main's value is an upper limit: with a main value of 20, a member with 10
  // or 20 passes and one with 30 is listed. A missing member value becomes NaN, which is never
  // greater, so it is not listed.
  const listed = familyPolicies.filter((record) => valueOf(record) > mainValue).map((record) => asText(record.policyCode));
  if (listed.length === 0) return '';
  const label = property === 'level' ? '份数' : '保险期间';
  const mainName = asText(getProductConfig({ code: mainProduct.planCode, field: 'name' }));
  return `${listed.join('、')}投保单的${label}应小于等于《${mainName}》的${label}`;
}

/** The members whose withholding account differs from the main's; "" when none. */
export function bankInfoCompare({ familyPolicies }: { familyPolicies: readonly Partial<PolicyRecord>[] }): string {
  // The first record is the reference and is not compared with itself; a family of one gives "".
  const [main, ...others] = familyPolicies;
  const listed = others
    .filter((record) => !deepEqual(record.accountInfo ?? {}, main?.accountInfo ?? {}))
    .map((record) => asText(record.policyCode));
  return listed.length > 0 ? `${listed.join('、')}投保单的保费代扣银行账户信息与主单不一致，请仔细核对` : '';
}

/** One person insured in two members: the plan's own words, else the standard text; "" otherwise. */
export function insuredCompare({
  familyPolicies,
  state,
}: {
  familyPolicies: readonly Partial<PolicyRecord>[];
  state: ProposalOwnerState;
}): string {
  // Empty numbers are dropped first, so two insured persons without a number do not count as the
  // same person. For A, B, A the set holds 2 values against 3 numbers, which reveals the repeat.
  const numbers = familyPolicies.map((record) => asText(insuredOf(record).certificateNum)).filter(Boolean);
  if (new Set(numbers).size === numbers.length) return '';
  // The plan is read from the current proposal in the state, not from the first record of the
  // list.
  return getFamilyMarkedWords(getCurrentPolicy(state).products?.[0]?.planCode) || SAME_INSURED_DEFAULT;
}

/** Some record has no anti-money pictures. */
export const isNeedAntiMoneyImages = ({
  policies,
  pictures,
}: {
  policies: readonly Partial<PolicyRecord>[];
  pictures?: Rec;
}): boolean =>
  policies.some((record) => {
    // No entry, an entry without an array, and an empty array all count as missing pictures.
    // Clearing a proposal's pictures to `[]` therefore makes them required again.
    const listed = (pictures?.[asText(record.policyCode)] as Rec | undefined)?.ImagesUrl;
    return !Array.isArray(listed) || listed.length === 0;
  });

/** Stops with the upload notice when the threshold is reached and pictures are missing. */
export function checkAntiMoneyImagesNoticeMsg({
  state,
  products,
}: {
  state: FamilyCheckState;
  products: readonly Product[];
}): void {
  const isFamily = currentPolicyIsFamilyPolicy(state);
  const policies = isFamily ? familyPolicyList(state) : [getCurrentPolicy(state)];
  // The threshold is measured on the products handed in, while the pictures are looked up per
  // proposal. The caller must pass products that match the family or single case; the small store
  // object only adapts the plain state to the `getState` interface.
  const reached = checkAntiMoneyState({ isFamilyPolicyFlag: isFamily, products, store: { getState: () => state } });
  if (!reached || !isNeedAntiMoneyImages({ policies, pictures: state.UploadInsuranceMaterialPage?.pictures })) return;
  if (!isFamily) throw new ServiceError(SINGLE_ANTI_MONEY_NOTICE);
  const name = asText(getProductConfig({ code: policies[0]?.products?.[0]?.planCode, field: 'productDescription' }));
  throw new ServiceError(
    `亲，您的投保单已经达到反洗钱标准，请返回“正在购买”模块，进入每张${name}家庭投保单，并点击“反洗钱资料上传”进行补充。`,
  );
}

/** The whole family check before underwriting; the first failure ends it. */
export function checkFamilyPolicies(state: FamilyCheckState): void {
  const familyPolicies = familyPolicyList(state);
  // Read once, so that the steps below judge the family against the same day even if midnight
  // passes.
  const currentDate = serverDate(state);
  checkSelectValidDate({ familyPolicies });
  checkEffectDate({ currentDate, familyPolicies });
  familySignIntegrity({ currentFamilyPolicies: getFamilyPolicies()(state) });
  // The result is not used, so only a throw from this check can stop the family.
  for (const policy of familyPolicies) crossBirthdayPolicyCheck({ policy, currentDate });
  checkPoliciesCertValidateDate({ policies: familyPolicies, currentDate });
  familyPolicySaleManPolicyCtl({
    policyOptions: asText(getInfoFromFamilyOrOtherInfo(state).policyOptions),
    familyPolicies,
    familyCode: getFamilyCode(state),
  });
  checkAntiMoneyImagesNoticeMsg({ state, products: familyTotalProducts(state) });
  // Unlike the steps above, these five return text instead of throwing, so the user sees their
  // findings together. Two findings "X" and "Y" become "X;Y。", while empty texts are dropped first
  // so that no stray separators appear.
  const texts = [
    checkPeriodOrLevel({ familyPolicies, property: 'coveragePeriodValue' }),
    checkPeriodOrLevel({ familyPolicies, property: 'level' }),
    checkPeriodOrLevel({ familyPolicies, property: 'grade' }),
    bankInfoCompare({ familyPolicies }),
    insuredCompare({ familyPolicies, state }),
  ].filter(Boolean);
  if (texts.length > 0) throw new ServiceError(`${texts.join(';')}。`);
}

/** The family reaches the threshold and some member's supplement is not signed. */
export const checkFamilyAntiMoney = (state: FamilyCheckState): boolean =>
  checkAntiMoneyState({ isFamilyPolicyFlag: true, products: familyTotalProducts(state), store: { getState: () => state } }) &&
  getFamilyPolicies()(state).some((entry) => entry.isAntiMoneySigned !== 'signed');
