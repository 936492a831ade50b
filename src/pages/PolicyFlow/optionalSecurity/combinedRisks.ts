/** The riders a proposal bought as one combination (`otherInfo.combinedAdditionRisks`): they go together. */
import { asText } from '@/lib/text/asText';
import type { MaybePolicy } from '@/domain/proposal/model/currentPolicy';

const combinationOf = (record: MaybePolicy) => record.otherInfo?.combinedAdditionRisks ?? [];

export const isCombinedAdditionRisks =
  (planCode: string) =>
  (record: MaybePolicy): boolean =>
    combinationOf(record).some((entry) => entry.planCode === planCode);

export const isLastCombinedAdditionRisk =
  (planCode: string) =>
  (record: MaybePolicy): boolean => {
    const list = combinationOf(record);
    return list.length > 0 && list[list.length - 1].planCode === planCode;
  };

/** The question before a rider is removed; a combination is named whole. */
export function getRemoveAdditionProductTip({
  planCode,
  currentPolicy,
}: {
  planCode: string;
  currentPolicy: MaybePolicy;
}): string {
  if (!isCombinedAdditionRisks(planCode)(currentPolicy)) return '亲,确定要删除选中的保障吗?';
  return `您确定要删除“${combinationOf(currentPolicy)
    .map((entry) => asText(entry.productDescription))
    .join('+')}”吗？`;
}
