/**
 * The numbers of the form's parts. Each part keeps its open key whatever number it shows under: KPW
 * products read the notice before the special agreement, special plans have no special agreement.
 */
import { isSpecialProduct } from '@/domain/proposal/model/policyPredicates';
import { isKPW } from '@/domain/proposal/rules/productKinds';

export const PART_KEYS = {
  customers: 0,
  products: 1,
  transfer: 2,
  disclosure: 3,
  specialAgreement: 4,
  notice: 5,
  declaration: 6,
  validDate: 7,
} as const;

export interface NumberedPart {
  key: number;
  partNo: string;
  partContent: string;
}

/** The two parts that `PartFiveAndSix` draws, in their order. */
export function partsFiveAndSix(planCode: string, policyProductType: string): NumberedPart[] {
  const agreement = { key: PART_KEYS.specialAgreement, partContent: '特别约定' };
  const notice = { key: PART_KEYS.notice, partContent: '投保须知' };
  if (isKPW(policyProductType))
    return [
      { ...notice, partNo: '五' },
      { ...agreement, partNo: '六' },
    ];
  if (isSpecialProduct(planCode)) return [{ ...notice, partNo: '五' }];
  return [
    { ...agreement, partNo: '五' },
    { ...notice, partNo: '六' },
  ];
}

/** The numbers of "声明与授权" and "指定生效日": they follow the special-plan test alone. */
export const lastPartNumbers = (planCode: string): { declaration: string; validDate: string } =>
  isSpecialProduct(planCode) ? { declaration: '六', validDate: '七' } : { declaration: '七', validDate: '八' };
