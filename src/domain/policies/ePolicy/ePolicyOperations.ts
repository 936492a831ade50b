/**
 * The e-policy service: the list, the printed policy's delivery, the verification at the insurance exchange
 * platform, the receipt's signature and the end of the sign-off.
 */
import { recordsOf } from '@/lib/records';
import { asText } from '@/lib/text/asText';
import { pop, pushRoute } from '@/navigation/routes';
import { turnToPlatform } from '@/platform/native/turnToPlatform';
import { AppAlert, confirm } from '@/platform/dialog/AppAlert';
import { getServerTime } from '@/services/api/accountCalls';
import { APIDeps } from '@/services/api/apiDeps';
import { bodyOf } from '@/services/api/fetchAPI';
import { confirmGetPaperPolicy, getElectronicPolicyList, sendToCa } from '@/services/api/policyCalls';
import { SYSTEM_BUSY_MESSAGE, ServiceError } from '@/services/api/serviceError';
import { readSetting } from '@/services/config/settings';
import { getStaticBJSPath } from '@/services/config/urlBuilders';
import { certypeToBjs, toBJSencrypt, toBJSsign } from '@/services/crypto/exchangePlatform';
import { setSystemTime, timeSetFrom } from '@/state/slices/serverTime';
import type { AnyAction } from '@/state/reducerFactories';
import { electronicPolicyTypes as types, type ElectronicPolicyResetState } from '@/domain/policies/reducers';
import { getSignEncrypt } from '@/domain/proposal/signing/caSign';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { DeliveryType } from '@/data/products/policyOptions';
import { forCustomerWhoAsked } from '@/domain/session/customerWhoAsked';
import { getNewPolicySignDetail } from '../receipts/receiptCalls';
import { openReturnVisit, type ReturnVisitState } from '../receipts/returnVisit';

type Rec = Record<string, unknown>;

export const E_POLICY_SIGN_MODE = 'electronicPolicySign';
export const E_POLICY_LIST_PAGE = { page: 'ElectronicPolicyPage' } as const;
// the cloud-sign flag of the receipt ticket, for an own, first signature
const RECEIPT_CLOUD_SIGN = '9';

export interface EPolicyState extends ReturnVisitState {
  user?: { userInfo?: Rec; userSessionInfo?: Rec };
  timeSet?: { currentDetailDate?: string };
  electronicPolicyPage?: {
    electronicPolicyList?: Rec | null;
    electronicPolicyLists?: Rec;
    electronicPolicyReset?: Partial<ElectronicPolicyResetState>;
  };
}

export const checkPdfDownloadFn = (ready: boolean): AnyAction => ({ type: types.checkPdfDownload, payload: ready });
export const resetSign = (): AnyAction => ({ type: types.clearElectronicPolicyPageInfo });
export const resetEPolicy = (): AnyAction => ({ type: types.clearEPolicyInfo });
export const setElecPolicyLists = (list: Rec): AnyAction => ({ type: types.electronicPolicyLists, payload: list });
export const updateEleOtherInfo = (signed: { signDate: string; signNotes: string }): AnyAction => ({
  type: types.signInfo,
  payload: signed,
});
export const selectState = (ticked: boolean): AnyAction => ({ type: types.selState, payload: ticked });

const userInfoOf = (state: EPolicyState): Rec => state.user?.userInfo ?? {};

/** The customer's e-policies ("03007"), stored as received for the customer who asked. */
export function getElecPolicyLists() {
  return async (state: EPolicyState): Promise<unknown> => {
    const list = await getElectronicPolicyList({ certNum: asText(userInfoOf(state).certNum) });
    return forCustomerWhoAsked(state, () => setElecPolicyLists(list));
  };
}

/** Confirms that the printed policy arrived ("99088"); that policy alone is marked delivered. */
export function confirmGetPaperPolicyAction({ policyInfo }: { policyInfo: Rec }) {
  return async (state: EPolicyState): Promise<((latest: EPolicyState) => AnyAction) | undefined> => {
    if (!(await confirm('纸质保单确认送达', { confirm: '确定', cancel: '取消' }))) return undefined;
    const userInfo = userInfoOf(state);
    const policyNo = asText(policyInfo.policyNo);
    const reply = await confirmGetPaperPolicy({
      policyCode: policyNo,
      mobile: userInfo.mobile,
      certificateType: userInfo.valtype,
      certificateNum: userInfo.certNum,
    });
    if (asText(reply.errorMsg) !== '') throw new ServiceError(asText(reply.errorMsg));
    if (reply.status !== '1') return undefined;
    // the list as it is now, not as it was when the question was asked
    return (latest: EPolicyState) => {
      const stored = latest.electronicPolicyPage?.electronicPolicyLists ?? {};
      const policies = recordsOf(stored.ePolicys);
      return setElecPolicyLists({
        ...stored,
        ePolicys: policies.map((record) =>
          record.policyNo === policyNo ? { ...record, deliveryStatus: DeliveryType.confirmGet } : record,
        ),
      });
    };
  };
}

/** The server's date and time; asked of the server when the app holds none. */
async function serverDetailTime(state: EPolicyState): Promise<{ time: string; actions: AnyAction[] }> {
  const held = asText(state.timeSet?.currentDetailDate);
  if (held) return { time: held, actions: [] };
  const timeSet = timeSetFrom(await getServerTime().catch(() => undefined));
  if (!timeSet.currentDetailDate) throw new Error(SYSTEM_BUSY_MESSAGE);
  return { time: timeSet.currentDetailDate, actions: [setSystemTime(timeSet)] };
}

/** The verification request of the signed-in holder, as the exchange platform reads it. */
export function bjsRequest(userInfo: Rec, detailTime: string): Rec {
  return {
    insurerCode: readSetting('BJS_INSURER_CODE'),
    phName: asText(userInfo.name),
    phCertiType: certypeToBjs(userInfo.valtype),
    phCertiCode: asText(userInfo.certNum),
    requestTime: detailTime.replace(/[-:|\s]/g, ''),
    returnUrl: 'window.general.toQdve',
  };
}

/** Opens the verification page of the signed-in holder; a failure is told as "BJS:" and its reason. */
export function turnToBJ() {
  return async (state: EPolicyState): Promise<AnyAction[] | undefined> => {
    try {
      const { time, actions } = await serverDetailTime(state);
      // the platform's certificate-type codes are in the code tables
      await loadDictionary();
      const encrypted = toBJSencrypt(bjsRequest(userInfoOf(state), time));
      const url = `${getStaticBJSPath(APIDeps.deviceInfo?.env)}${encodeURIComponent(encrypted)}&sign=${toBJSsign(encrypted)}#/`;
      turnToPlatform({ title: '保单验真', url });
      return actions;
    } catch (error) {
      AppAlert.alert(`BJS:${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  };
}

/** Sends one encrypted receipt signature of the sign mode to the CA service; its `response` answers. */
export function sendReceiptToCA(
  signMode: string,
  { signData, policyNo, productCode }: { signData: unknown; policyNo: string; productCode: string },
): Promise<Rec> {
  return sendToCa({
    signInfo: {
      signMode,
      signEncryptData: signData,
      cloudSignFlag: RECEIPT_CLOUD_SIGN,
      signWays: '0',
      originalPDFPath: '',
      tlExtInfo: '',
    },
    policyInfo: { policyCode: policyNo, productCode },
  }) as Promise<Rec>;
}

export const callSendToCA = (request: { signData: unknown; policyNo: string; productCode: string }) =>
  sendReceiptToCA(E_POLICY_SIGN_MODE, request);

/** The receipt's business data, signed by the policyholder alone. */
export function receiptSignRequest(record: Rec, signDate: string, signMode: string, extra: Rec = {}) {
  const effective = asText(record.effectPolicyNo1);
  return {
    signBusinessData: {
      policyIssuanceAgencyNo: asText(record.companyAddress),
      policyCode: effective,
      policyNo: effective,
      electronicSignatureTime: signDate,
      ...extra,
    },
    signPeopleInfo: {
      bjcaxssrequest: { submitinfo: [{ username: asText(record.policyHolderName), identitycardnbr: '' }] },
    },
    signMode,
    policyCode: asText(record.policyNo),
  };
}

/** The sign-off of the e-policy being received: detail, encryption, hand-in, then the confirmation page. */
export function submitElecSignInfo() {
  return async (state: EPolicyState): Promise<unknown[]> => {
    const page = state.electronicPolicyPage ?? {};
    const record = page.electronicPolicyList ?? {};
    const signDate = asText(page.electronicPolicyReset?.elePolicySignInfo?.signDate);
    const detail = await getNewPolicySignDetail(record);
    const { data } = await getSignEncrypt(receiptSignRequest(record, signDate, E_POLICY_SIGN_MODE));
    const answer = await callSendToCA({
      signData: data,
      policyNo: asText(record.policyNo),
      productCode: asText(record.productCode),
    });
    return [
      { type: types.setCorePolicyBack, payload: bodyOf(detail as never) },
      { type: types.setReturnVisit, payload: asText(answer?.isReturnVisit) },
      getElecPolicyLists(),
      pushRoute({ page: 'PolicySecurityConfirmPage' }),
    ];
  };
}

/** The end of the sign-off: the return visit when one is due and the policy has a telephone, then the list. */
export function confirmNextPush() {
  return async (state: EPolicyState): Promise<AnyAction> => {
    const reset = state.electronicPolicyPage?.electronicPolicyReset ?? {};
    const teleNumber = asText((reset.setCorePolicyBack ?? {}).teleNumber);
    if (teleNumber !== '' && reset.setReturnVisit === '1') await openReturnVisit(state);
    return pop(E_POLICY_LIST_PAGE);
  };
}
