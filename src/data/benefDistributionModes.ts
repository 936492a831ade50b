/** A way of sharing a death benefit: `code` is the proposal's `dealOut`. */
export interface BenefDistributionMode {
  code: string;
  name: string;
}

/** "4" is the legal-heirs code a proposal starts with; "0" stands for a proposal without `dealOut`. */
export const benefDistributionModes: readonly Readonly<BenefDistributionMode>[] = Object.freeze(
  [
    ['0', '法定继承人'],
    ['4', '法定继承人'],
    ['1', '顺位'],
    ['2', '均分'],
    ['3', '比例'],
  ].map(([code, name]) => Object.freeze({ code, name })),
);

export function benefDistributionModeName(code: string | null | undefined): string {
  return benefDistributionModes.find((mode) => mode.code === code)?.name ?? '';
}
