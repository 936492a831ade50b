/** Which situation the proposal form opens in, and the signature boxes of its sign mode. */
import { asText } from '@/lib/text/asText';
import type { ProposalOwnerState } from '@/domain/proposal/model/currentPolicy';
import type { PolicyRecord } from '@/domain/proposal/model/initPolicy';
import type { SignerPhotoKey } from '@/domain/proposal/signing/signPhotos';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { getIsReSign } from '@/domain/proposal/signing/signModes';

export type PreviewState = ProposalOwnerState & {
  saleman?: { unitCode?: string; empNo?: string; empNetCode?: string };
  inSellProducts?: readonly { planCode?: string }[];
  routes?: { page?: string }[];
  user?: ProposalOwnerState['user'] & { solvencyInfo?: unknown };
};

export type Situation = 'signing' | 'resign' | 'paying';

/** Re-signing whatever the status; else signing while the proposal is bought (status 1); else paying. */
export function previewSituation(record: Partial<PolicyRecord>): Situation {
  if (getIsReSign(record.signInfo)) return 'resign';
  return Number(asText(record.otherInfo?.policyStatus)) === 1 ? 'signing' : 'paying';
}

/** One signature box of the form. */
export interface SignBox {
  head: string;
  signId: number;
  ruleId: string;
  dateField: 'applicantDate' | 'insuredDate';
  flag: 'hasApplicanSignFlag' | 'hasInsuredSignFlag';
  photoKey: SignerPhotoKey;
  /** The name the head photo is taken in: a guardian's photo is taken in the applicant's name. */
  photoName: string;
  testID: string;
}

export function signBoxes(signMode: string, applicantName: string, insuredName: string): SignBox[] {
  const entry = signModeEntry(signMode);
  if (!entry) return [];
  const boxes: SignBox[] = [
    {
      head: asText(entry.applicantSignHead),
      signId: Number(entry.applicantType),
      ruleId: asText(entry.applicantRuleId),
      dateField: 'applicantDate',
      flag: 'hasApplicanSignFlag',
      photoKey: '10P0Applicant',
      photoName: applicantName,
      testID: 'policyPreview.sign',
    },
  ];
  if (signMode.includes('Id010/onePeople') || entry.insuredType === undefined) return boxes;
  const head = asText(entry.insuredSignHead);
  boxes.push({
    head,
    signId: Number(entry.insuredType),
    ruleId: asText(entry.insuredRuleId),
    dateField: 'insuredDate',
    flag: 'hasInsuredSignFlag',
    photoKey: '10Q0Insured',
    photoName: head.includes('法定监护人') ? applicantName : insuredName,
    testID: 'policyPreview.sign.insured',
  });
  return boxes;
}
