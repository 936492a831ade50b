/** The benefit way of the death benefit and the checks of its beneficiaries before the way is confirmed. */
import { pop } from '@/navigation/routes';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { ServiceError } from '@/services/api/serviceError';
import { getCurrentPolicy, type ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import { sumBeneficiaryEarningRatio } from '@/domain/proposal/model/customerReaders';
import type { Customer } from '@/domain/proposal/model/initPolicy';
import { updateOtherInfo } from '@/domain/proposal/model/policyActions';

/** The benefit ways in the order they are offered: legal heirs, in order, equal shares, by ratio. */
export const BENEFIT_WAYS = [
  { code: '4', label: '法定继承人' },
  { code: '1', label: '顺位' },
  { code: '2', label: '均分' },
  { code: '3', label: '比例' },
] as const;

export const MAX_BENEFICIARIES = 3;

/** The legal heirs: "4", or "0" as proposals restored from the server may carry it. */
export const isLegalHeirs = (way: string): boolean => way === '4' || way === '0';

export const changeBeneficiaryType = (code: string) => updateOtherInfo({ dealOutTemp: code });

/** By ratio, the whole-number shares must add up to exactly 100. */
export function beneficiaryEarningRatioCheck(
  way: string,
  uuids: readonly string[],
  customers: Record<string, Partial<Customer>> | undefined,
): true {
  if (way === '3' && sumBeneficiaryEarningRatio(uuids, customers) !== 100) throw new ServiceError('受益人的比例之和必须为100%');
  return true;
}

/** "确定": the count and ratio checks of the way, then the way is confirmed and the summary shows again. */
export const saveBeneficiaries = (state: ProposalOwnerState): unknown => {
  const record = getCurrentPolicy(state);
  const listed = record.beneficiaries ?? [];
  const way = record.otherInfo?.dealOutTemp ?? '4';
  if (!isLegalHeirs(way)) {
    if ((way === '1' || way === '3') && listed.length === 0) return AppAlert.alert('', '请添加至少一个受益人');
    if (way === '2' && listed.length < 2) return AppAlert.alert('', '请添加至少两个受益人');
    beneficiaryEarningRatioCheck(way, listed, record.customers);
  }
  const confirm = record.otherInfo?.dealOut !== way ? [updateOtherInfo({ dealOut: way })] : [];
  return [...confirm, pop({ page: 'MySecurityPage' })];
};
