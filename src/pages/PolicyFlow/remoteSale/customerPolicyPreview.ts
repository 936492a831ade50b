/** What "投保单详情" shows of a customer's proposal: the applicant's data and the main product's. */
import { certTypeList } from '@/data/certTypes';
import { loadedAreaTable } from '@/data/areas/loadAreaTable';
import { asText } from '@/lib/text/asText';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { numToCny } from '@/domain/proposal/model/numToCny';
import { areaText, displayGradeOrlevel } from '@/domain/proposal/rules/caFormatters';
import { computeProductsPremiumSum } from '@/domain/proposal/rules/money';

/**
 * Loose view of the record's nested objects: values stay unknown, so the fields shown as text go
 * through asText first.
 */
type Rec = Record<string, unknown>;

export interface PreviewData {
  policyCode: string;
  applicantData: { name: string; mobile: string; certificateNum: string; certificateType: string; address: string };
  policyData: { planName: string; policyDate: string; levelOrGrade: string; paymentPeriodValue: string; firstPremiem: string };
}

/**
 * Only reads the record and builds new data. The address depends on the area table being loaded at
 * the moment of the call; before that it is "", and a new call is needed to get the text.
 */
export function customerPolicyPreviewData(currentPolicy: unknown): PreviewData {
  // Null or a non-object is read as an empty record, so the field reads below do not throw.
  const record = (currentPolicy && typeof currentPolicy === 'object' ? currentPolicy : {}) as Partial<PolicyRecord> & Rec;
  // The record's applicant is a key into customers, not the person himself; an unknown key leaves
  // {}.
  const applicant = ((record.customers ?? {}) as unknown as Record<string, Rec>)[asText(record.applicant)] ?? {};
  const products = (record.products ?? []) as PolicyRecord['products'];
  // The first product is taken as the main one. levelOrGrade below tests products[0] itself, so
  // its formatter is not run on this {}.
  const main = (products[0] ?? {}) as Rec;
  // Summed over the whole list, while plan name, level and period come from the first product
  // alone.
  const total = computeProductsPremiumSum(products);
  // Kept apart so that an empty period shows "" and not a bare "年"; "10" shows "10年".
  const period = asText(main.paymentPeriodValue);
  return {
    policyCode: asText(record.policyCode),
    applicantData: {
      name: asText(applicant.name),
      mobile: asText(applicant.mobile),
      certificateNum: asText(applicant.certificateNum),
      certificateType: certTypeList.find((type) => type.id === asText(applicant.certificateType))?.name ?? '',
      // the names come from the area table, once it is imported
      address: loadedAreaTable() ? areaText(applicant.address as never) : '',
    },
    policyData: {
      planName: asText(main.planName),
      policyDate: asText(record.sendToFfTime),
      levelOrGrade: products[0] ? asText(displayGradeOrlevel(products[0] as never)) : '',
      paymentPeriodValue: period ? `${period}年` : '',
      firstPremiem: `${numToCny(total)}(￥${total})`,
    },
  };
}
