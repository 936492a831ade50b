/** The special agreement clauses of a package, by the clause type of its group code. */
import { productConfigRecord } from '@/domain/proposal/model/productConfig';
import type { SpecialAgreementClause } from '@/domain/proposal/model/productConfigEntry';
import { getAllProductByOneArray, type ProductWithRiders } from './allProducts';

/** Package group codes to their clause type without and with plan 44600100 among the products. */
const CLAUSE_TYPES: readonly { codes: readonly string[]; without: string; with: string }[] = [
  { codes: ['VORUXVP00009', 'VORUXVP00013', 'VORUXVP00020', 'VORUXVP00023'], without: '02', with: '03' },
  { codes: ['VORUXVP00014', 'VORUXVP00021', 'VORUXVP00024', 'VORUXVP00025'], without: '04', with: '05' },
  { codes: ['VORUXVP00010', 'VORUXVP00019'], without: '06', with: '07' },
];

export const CLAUSE_PLAN_CODE = '44600100';

/** "02" to "07" for a package group code, "" for any other code. */
export function getClauseType({ products, groupCode }: { products?: ProductWithRiders[]; groupCode?: string }): string {
  const row = CLAUSE_TYPES.find((entry) => !!groupCode && entry.codes.includes(groupCode));
  if (!row) return '';
  const withPlan = getAllProductByOneArray(products).some((product) => product.planCode === CLAUSE_PLAN_CODE);
  return withPlan ? row.with : row.without;
}

/** Each clause of the package with every "######" replaced by the code of the policy it names. */
export function getSpecialAgreementInfo({
  products,
  groupCode,
  policyCode = '',
}: {
  products?: ProductWithRiders[];
  groupCode?: string;
  policyCode?: string;
}): { title: string; content: string }[] {
  const clauseType = getClauseType({ products, groupCode });
  if (!clauseType) return [];
  const clauses = productConfigRecord(groupCode)[`clauseType${clauseType}` as `clauseType02`];
  if (!Array.isArray(clauses)) return [];
  const stem = policyCode.slice(0, -1);
  return clauses.map((clause: SpecialAgreementClause) => ({
    title: clause.title ?? '',
    content: (clause.content ?? '').split('######').join(`${stem}${clause.policyCodeIndex ?? ''}`),
  }));
}
