/** The plans of the on-sale lists with their sales territory and filing number, for the reference pages. */
import type { RouteParams } from '@/navigation/routeParams';

/** An entry as the sale-area page takes it (its route params). */
export type SalesAreaEntry = RouteParams['SaleAreaPage']['salesAreaAndReportCodeList'][number];

interface OnSaleEntry extends SalesAreaEntry {
  groupInsuranceList?: SalesAreaEntry[] | null;
}

/** Every on-sale product preceded by the members of its group list, then the attachable riders. */
export function getSalesAreaAndReportCodeList({
  inSellProducts,
  inSellAttachInsList,
}: {
  inSellProducts?: readonly OnSaleEntry[];
  inSellAttachInsList?: readonly SalesAreaEntry[];
}): SalesAreaEntry[] {
  const rows = (inSellProducts ?? []).flatMap((entry) => [...(entry.groupInsuranceList ?? []), entry]);
  return [...rows, ...(inSellAttachInsList ?? [])].map(({ planCode, salesTeritory, reportCode }) => ({
    planCode,
    salesTeritory,
    reportCode,
  }));
}
