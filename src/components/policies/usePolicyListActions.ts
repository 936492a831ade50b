import { useMemo } from 'react';
import { useKitDispatch } from '@/components/useAppDispatch';
import type { AppState } from '@/state/storeTypes';
import { getPolicyDetailData } from '@/domain/policies/policyListActions';
import type { OperType, Rec } from '@/domain/policies/policyRecords';
import type { PolicyItemActions } from './PolicyItem';

/** The actions of a policy list's rows: a press opens the detail of the `index`-th policy of the `operType` list. */
export function usePolicyListActions(operType: OperType): PolicyItemActions {
  const dispatch = useKitDispatch();
  return useMemo(
    () => ({
      open: (index: number) =>
        dispatch((state: AppState) =>
          getPolicyDetailData({
            index,
            operType,
            userInfo: (state.user?.userInfo ?? {}) as Rec,
            isCounter: (state.CoreUserErrorInfo as Rec | undefined)?.isCounter,
          }),
        ),
    }),
    [dispatch, operType],
  );
}
