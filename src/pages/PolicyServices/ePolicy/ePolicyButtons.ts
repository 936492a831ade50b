/** What an e-policy's row offers: its receipt state and its three buttons. */
import { ePolicySwitch } from '@/data/constants';
import { DaYinPolicyOptionsType, DeliveryType } from '@/data/products/policyOptions';

type Rec = Record<string, unknown>;

export interface EPolicyButtons {
  receipt: '未签收' | '已签收';
  /** The PDF: hidden for an unsigned policy while downloads are closed. */
  open: { text: '下载签收' | '查阅电子保单'; hidden: boolean };
  verify: { hidden: boolean };
  /** The printed policy's delivery: only for a policy printed as well; grey once confirmed. */
  paper: { hidden: boolean; disabled: boolean };
}

export function ePolicyButtons(record: Rec, list: Rec): EPolicyButtons {
  const unsigned = record.receiptStatus === '0';
  return {
    receipt: unsigned ? '未签收' : '已签收',
    open: {
      text: unsigned ? '下载签收' : '查阅电子保单',
      hidden: unsigned && list.ePolicyFlag === ePolicySwitch.ePolicyDownloadSwitch.isClose,
    },
    verify: { hidden: list.verification === '0' },
    paper: {
      hidden: record.policyOptions !== DaYinPolicyOptionsType.electronicAndPaper,
      disabled: record.deliveryStatus === DeliveryType.confirmGet,
    },
  };
}

/** The records whose number holds the text; every record for an empty text. */
export const policiesMatching = (records: readonly Rec[], text: string): Rec[] =>
  records.filter((record) => String(record.policyNo ?? '').includes(text));
