/** Switches that the on-sale list turns on by carrying a virtual plan code (contained in a plan code). */

interface OnSaleEntry {
  planCode?: string;
}

const onSale =
  (code: string) =>
  (inSellProducts: readonly OnSaleEntry[] | undefined): boolean =>
    (inSellProducts ?? []).some((entry) => typeof entry?.planCode === 'string' && entry.planCode.includes(code));

/** The Chongqing rules for long-term products. */
export const chongqingVirtual = onSale('VORUXVP00004');

/** The Chongqing needs-analysis questionnaire outside the remote sale. */
export const checkChongqingVirtual = onSale('VORUXVP00016');
