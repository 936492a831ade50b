/** What the sign documents and the proposal preview print for one field of a product. */
import { productConfigRecord } from '@/domain/proposal/model/productConfig';
import type { PreviewControl } from '@/domain/proposal/model/productConfigEntry';

/** The answer that means: print the normal value. */
export const NO_CONTROL = 'noControl';

export type PreviewControlKey = keyof PreviewControl;

/** "noControl" (print as usual), "" (print nothing) or the literal text configured for the field. */
export function pdfAndPolicyPreviewGetValue(product: { planCode?: string } | undefined, key: PreviewControlKey): string {
  const control = productConfigRecord(product?.planCode).PDFAndPolicyPreviewControl;
  const value = control && typeof control === 'object' ? control[key] : undefined;
  if (typeof value !== 'string' || value === '' || value === 'original') return NO_CONTROL;
  return value === 'empty' ? '' : value;
}
