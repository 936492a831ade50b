/**
 * What a log-out removes from the phone beside the slices, read from the state before it is cleared (the
 * state is never changed in place, so the snapshot stays as it was). Its code is loaded at the log-out, away
 * from the first screen's.
 */
import { writeLog } from '@/services/log/writeLog';
import { isFlyDoveTransmissionFlow } from '@/state/remoteSaleFlow';
import type { AccountState } from '@/domain/session/accountState';

/** A step that may fail without holding up the log-out: its failure is logged, nothing shown. */
const quietly = (step: string, work: Promise<unknown>): Promise<null> =>
  work.then(
    () => null,
    (failure: unknown) => {
      writeLog(`log-out: ${step} not removed: ${String(failure)}`);
      return null;
    },
  );

/** The signatures of the proposal a remote sale prepared, when the log-out ends one. */
function remoteSaleSignatures(state: AccountState): Promise<null> | null {
  if (!isFlyDoveTransmissionFlow(state)) return null;
  return quietly(
    'the remote sale’s signatures',
    import('@/domain/proposal/signing/forgetSignatures').then(({ forgetRemoteSaleSignatures }) =>
      forgetRemoteSaleSignatures(state),
    ),
  );
}

export const removeLeftoversAtLogOut = (state: AccountState): unknown[] => [
  remoteSaleSignatures(state),
  quietly(
    'the e-policy PDFs',
    import('@/domain/policies/ePolicy/pdfViewerFiles').then(({ removeDownloadedPdfs }) => removeDownloadedPdfs()),
  ),
  quietly(
    'the receipt sign-offs',
    import('@/domain/proposal/signing/receiptSignOffs').then(({ dropReceiptSignOffs }) => dropReceiptSignOffs()),
  ),
  quietly(
    'the anti-money photos',
    import('@/domain/proposal/signing/signPictures').then(({ forgetAntiMoneyPhotos }) =>
      forgetAntiMoneyPhotos(state as Parameters<typeof forgetAntiMoneyPhotos>[0]),
    ),
  ),
];
