/** What the proposal form does as it opens and as its signatures come back. */
import { asText } from '@/lib/text/asText';
import { getCurrentPolicy } from '@/domain/proposal/model/currentPolicy';
import { mergeSign } from '@/domain/proposal/model/policyActions';
import { get101SignMode } from '@/domain/proposal/model/policySteps';
import { initTellTruthFromPolicy } from '@/domain/proposal/disclosure/tellTruthActions';
import { getSignImage, initCA, signPeopleInfoHandle, type SignedPicture } from '@/domain/proposal/signing/caSign';
import {
  isElectronicAndPaperPolicyType,
  isElectronicPolicyType,
  selectPolicyOptions,
  updatePreviewOtherInfo,
  type PolicyOptionsState,
} from '@/domain/proposal/signing/policyOptions';
import { takePhoto, type SignerPhotoKey } from '@/domain/proposal/signing/signPhotos';
import { signModeEntry } from '@/domain/proposal/signing/signModeConfig';
import { getPaymentValidateCodeInfo } from '@/domain/proposal/payment/validateCode';
import { hasSignImage } from '@/pages/PolicyFlow/proposalForm/signImages';
import { getIsReSign } from '@/domain/proposal/signing/signModes';
import type { PreviewView } from './previewView';

/** The default policy form of a proposal being bought, chosen without the salesman-policy check. */
export function defaultPolicyForm(state: PolicyOptionsState): unknown {
  const record = getCurrentPolicy(state);
  // With any other status there is nothing to choose, and the caller gets undefined instead of an
  // action.
  if (Number(asText(record.otherInfo?.policyStatus)) !== 1) return undefined;
  if (isElectronicPolicyType({ store: state })) return selectPolicyOptions('1', true);
  if (isElectronicAndPaperPolicyType({ store: state })) {
    // Where both forms are possible, a choice already stored is kept and '2' is only the fallback.
    // The other branches choose '1' or '' without looking at what is stored.
    return asText(getPaymentValidateCodeInfo(state).policyOptions) ? undefined : selectPolicyOptions('2', true);
  }
  return selectPolicyOptions('', true);
}

export const copyDisclosure = (state: PolicyOptionsState): unknown => initTellTruthFromPolicy(getCurrentPolicy(state).tellTruth);

/**
 * An empty text means that no picture is held or that it was not asked for.
 */
export interface HeldImages {
  multiWordNotes: string;
  applicantNotes: string;
  insuredNotes: string;
}

/** Opens the form's signing context and fetches the pictures the module still holds for it. */
export async function heldSignatures(view: PreviewView): Promise<Partial<HeldImages>> {
  const { signMode, record } = view;
  const policyCode = asText(record.policyCode);
  const entry = signModeEntry(signMode);
  // Without a known sign mode or a policy code no signing context can be opened, so nothing is
  // fetched.
  if (!entry || !policyCode) return {};
  const prompt = signPeopleInfoHandle({
    signMode,
    applicantName: view.applicantName,
    insuredName: view.insuredName,
    products: record.products,
  });
  // Awaited before any picture is requested, since the pictures belong to the context it opens. A
  // failure is swallowed and the pictures are still tried.
  await initCA({ signMode, policyCode, ...prompt, products: record.products }).catch(() => undefined);
  // A type the mode lacks and a failed fetch both become '', so one failure cannot reject the
  // `Promise.all` below and lose the other pictures.
  const picture = (type: number | undefined) => (type === undefined ? Promise.resolve('') : getSignImage(type).catch(() => ''));
  // Pictures that are not needed resolve to '' instead of being left out, which keeps the three
  // results in their positions.
  const [multiWordNotes, applicantNotes, insuredNotes] = await Promise.all([
    view.needsStatement ? picture(entry.multiWordType) : Promise.resolve(''),
    picture(entry.applicantType),
    signMode.includes('Id010/onePeople') ? Promise.resolve('') : picture(entry.insuredType),
  ]);
  return { multiWordNotes, applicantNotes, insuredNotes };
}

/** While re-signing, the pictures the module holds count as signed. */
export function heldFlags(images: Partial<HeldImages>): Record<string, boolean> {
  // Only a held picture gets a key. With just the applicant's picture the result is {
  // hasApplicanSignFlag: true }; the others are absent, not false.
  const flags: Record<string, boolean> = {};
  if (hasSignImage(images.multiWordNotes)) flags.hasMultiWordSignFlag = true;
  if (hasSignImage(images.applicantNotes)) flags.hasApplicanSignFlag = true;
  if (hasSignImage(images.insuredNotes)) flags.hasInsuredSignFlag = true;
  return flags;
}

/**
 * The dates already stored under the record's present sign mode, or an empty object before the
 * first signature.
 */
const entryOf = (record: ReturnType<typeof getCurrentPolicy>): Record<string, unknown> =>
  (record.signInfo?.[get101SignMode(record)] as Record<string, unknown> | undefined) ?? {};

/**
 * Ties one signature field to the date it sets while signing and the flag it sets while
 * re-signing. Without `photo`, as a field may have none, no photo is taken.
 */
export interface CapturedField {
  dateField: 'applicantDate' | 'insuredDate' | 'multiWordDate';
  flag: 'hasApplicanSignFlag' | 'hasInsuredSignFlag' | 'hasMultiWordSignFlag';
  photo?: { key: SignerPhotoKey; name: string };
}

/** A signature came back: the head photo, then the date (or, while re-signing, the flag). */
export const signatureCaptured =
  (field: CapturedField, { signDate, signNotes }: SignedPicture) =>
  (state: PolicyOptionsState): unknown[] => {
    const record = getCurrentPolicy(state);
    const actions: unknown[] = field.photo ? [takePhoto(field.photo.name, field.photo.key)] : [];
    // While re-signing the dates stay untouched, and the flag is set only if a picture really came
    // back; otherwise at most the photo action remains.
    if (getIsReSign(record.signInfo)) {
      if (hasSignImage(signNotes)) actions.push(updatePreviewOtherInfo({ [field.flag]: true }));
      return actions;
    }
    // The stored entry is spread first so that the mode's other dates go along. If it holds
    // `multiWordDate` and the applicant signs, both dates are handed to `mergeSign`; without the
    // spread only the new one would be.
    return [...actions, mergeSign({ [get101SignMode(record)]: { ...entryOf(record), [field.dateField]: signDate } })];
  };
