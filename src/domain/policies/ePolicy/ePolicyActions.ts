/** The e-policy of a policy: its address at the PDF service and its download into the host's viewer. */
import { downloadPdf, type DownloadPdfOptions } from '@/navigation/downloadPdf';
import type { AnyAction } from '@/state/reducerFactories';
import { electronicPolicyTypes } from '@/domain/policies/reducers';

/** The PDF of a policy at the service `base`; both values are encoded. */
export const getStaticPDFPath = (base: string, policyNo: string, idNo: string): string =>
  `${base}?PolicyNo=${encodeURIComponent(policyNo)}&IdNo=${encodeURIComponent(idNo)}`;

/** Stores the record (or null) as the receive page's current e-policy. */
export const goToPolicyReceive = (item: Record<string, unknown> | null): AnyAction[] => [
  { type: electronicPolicyTypes.electronicPolicyList, payload: item },
];

/** Stores the record, then shows the PDF in the host's viewer. */
export function downloadPdfAction({
  item,
  pdfDownloadParam,
}: {
  item: Record<string, unknown> | null;
  pdfDownloadParam: DownloadPdfOptions;
}): unknown[] {
  return [...goToPolicyReceive(item), downloadPdf(pdfDownloadParam)];
}
