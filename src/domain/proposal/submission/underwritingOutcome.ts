/**
 * Underwriting of a handed-in purchase ("20603") and what its outcome does: payment, the manual-underwriting
 * page, or back home with the refusal. An outcome that moves the purchase on leaves each record with the
 * server's status and without its signatures, packets and photo list, no longer among the drafts.
 */
import { pop, pushRoute } from '@/navigation/routes';
import { alertPromise } from '@/platform/dialog/AppAlert';
import { HybridCamera } from '@/platform/native/modules';
import { removeSignData } from '@/platform/storage/storage';
import { underwritingApi } from '@/services/api/policyCalls';
import { ServiceError } from '@/services/api/serviceError';
import { writeLog } from '@/services/log/writeLog';
import type { AnyAction } from '@/state/reducerFactories';
import { asText } from '@/lib/text/asText';
import { findPolicy, getCurrentPolicy } from '../model/currentPolicy';
import { checkAntiMoneyState, currentPolicyIsFamilyPolicy, familyPolicyList } from '../model/familyPolicy';
import type { PolicyRecord } from '../model/initPolicy';
import { setSignInfo, updateDraftInfo, updateOtherInfo } from '../model/policyActions';
import { setCurrentPolicyUUID } from '../reducers/policy';
import { STATE_HANDED_TO_UNDERWRITING } from '../rules/policyStatusConfig';
import { generateQuickPayOrderId, type PaymentState } from '../payment/quickPay';
import { deleteSignByPolicy } from '../signing/signBridge';
import { getFXQImagesFilePath, updatePicture } from '../signing/signPictures';
import type { PhotoState } from '../signing/signPhotos';

type Rec = Record<string, unknown>;

export type UnderwritingOutcomeState = PaymentState & PhotoState & { saleman?: { empNo?: string } };

export const UNEXPECTED_OUTCOME = '核保结论响应异常状态码:';

/** The route an underwriting reply takes, tested in this order. */
export type UnderwritingRoute = 'home' | 'payment' | 'manual' | 'error';

export function underwritingRoute(errCode: string, policyStatus: string): UnderwritingRoute {
  if (['0', '5', '4'].includes(errCode)) return 'home';
  if (policyStatus === '18' || errCode === '1') return 'payment';
  if (errCode === '2' || errCode === '3') return 'manual';
  return 'error';
}

/**
 * The reset of each record once its underwriting moved on; the signing module drops its signatures and the
 * phone its packets and anti-money photos first.
 */
export async function resetPoliciesAfterUnderwriting({
  familyPolicies,
  policyStatus,
  store,
}: {
  familyPolicies: readonly PolicyRecord[];
  policyStatus: string;
  store: UnderwritingOutcomeState;
}): Promise<unknown[]> {
  const isFamily = currentPolicyIsFamilyPolicy(store);
  let pictures = (store.UploadInsuranceMaterialPage?.pictures ?? {}) as Rec;
  const actions: unknown[] = [];
  for (const record of familyPolicies) {
    const policyCode = asText(record.policyCode);
    await deleteSignByPolicy({ policyCode });
    await removeSignData(policyCode).catch(() => writeLog('signature data of an underwritten proposal not removed'));
    const antiMoney = checkAntiMoneyState({
      isFamilyPolicyFlag: isFamily,
      products: record.products,
      store: { getState: () => store },
    });
    const folder = antiMoney ? getFXQImagesFilePath(store as Parameters<typeof getFXQImagesFilePath>[0], policyCode) : '';
    if (folder) void HybridCamera.deleteAction({ filePath: folder }).catch(() => undefined);
    const picture = updatePicture(pictures, policyCode, { ImagesUrl: [] }) as AnyAction & { payload: Rec };
    pictures = picture.payload;
    actions.push(
      setSignInfo({}, record.uuid),
      picture,
      updateOtherInfo({ policyStatus }, false, record.uuid),
      updateDraftInfo({ policyStatus: STATE_HANDED_TO_UNDERWRITING }, record.uuid),
    );
  }
  return actions;
}

/** Asks for the underwriting of the purchase under its main record and routes by the outcome. */
export async function underwriting(state: UnderwritingOutcomeState): Promise<unknown> {
  const current = getCurrentPolicy(state);
  const familyCode = asText(current.familyCode);
  const main = (familyCode ? findPolicy(familyCode, state) : undefined) ?? (current as PolicyRecord);
  const records = familyCode ? familyPolicyList(state) : [main];
  const reply = await underwritingApi({
    policyCode: asText(main.policyCode),
    policySerialNo: asText(main.uuid),
    empNo: asText(state.saleman?.empNo),
    numRepeatEnsure: 0,
    submitFlag: null,
    appSoure: '1',
    policyId: asText(main.uuid),
  });
  const errCode = asText(reply.errCode);
  const policyStatus = asText(reply.policyStatus);
  const route = underwritingRoute(errCode, policyStatus);
  if (route === 'home') {
    return alertPromise(asText(reply.errMsg), [{ text: '确定', onPress: pop({ page: 'HomePage' }) }]);
  }
  if (route === 'error') throw new ServiceError(asText(reply.errMsg) || `${UNEXPECTED_OUTCOME}${errCode}`);
  const reset = await resetPoliciesAfterUnderwriting({ familyPolicies: records, policyStatus, store: state });
  if (route === 'payment') return [...reset, generateQuickPayOrderId];
  return [...reset, setCurrentPolicyUUID(main.uuid), pushRoute({ page: 'ManualUnderwritingPage' })];
}
