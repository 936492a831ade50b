/** The stepper limits of a benefit of the per-benefit accident product. */
import Decimal from 'decimal.js';
import { getPa2016InfoMap, ReferenceBenefitcode } from '@/data/products/pa2016Info';

/**
 * Step and bounds of a benefit: its own, and no more than the death benefit's amount divided by the
 * benefit's ratio to it (the death benefit itself has no such bound).
 */
export function benefitLimits(
  benefit: { benefitcode: string },
  death: { coverage: number | string },
): { step: number; min: number; max: number } {
  const row = getPa2016InfoMap()[benefit.benefitcode];
  if (!row) return { step: 0, min: 0, max: 0 };
  if (benefit.benefitcode === ReferenceBenefitcode || !row.covRate) return { step: row.stepSize, min: row.min, max: row.max };
  const bound = new Decimal(Number(death.coverage) || 0).dividedBy(row.covRate).toNumber();
  return { step: row.stepSize, min: row.min, max: Math.min(row.max, bound) };
}
