/*
 * Renders the preview table for the per-benefit product and for another plan, and reads the cells
 * by row number. The product name comes from the configuration set inside the first test, not from
 * the product.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setProductConfig } from '@/domain/proposal/testing/context';
import { PaPolicyPreviewComponent } from './PaPolicyPreviewComponent';

/**
 * The second benefit has an amount but is not ticked, so it must not get a row.
 */
const BENEFITS = [
  { benefitcode: '116801002011200', coverage: 600000, checked: true },
  { benefitcode: '116801002112400', coverage: 600000, checked: false },
];

describe('PaPolicyPreviewComponent', () => {
  // The name is row 0, the single ticked benefit row 2 and the premium row 3. The absence of row 4
  // shows that the unticked benefit added nothing.
  it('draws the name, the chosen benefits and the premium of the per-benefit product', () => {
    setProductConfig({ '11680100': { name: '岚屿意外伤害保险' } });
    render(<PaPolicyPreviewComponent product={{ planCode: '11680100', premium: 301, premiumInfo: BENEFITS }} />);
    expect(screen.getByTestId('table.row.0.only').textContent).toBe('保险名称: 岚屿意外伤害保险');
    expect(screen.getByTestId('table.row.2.left').textContent).toBe('意外伤害身故（基本）');
    expect(screen.getByTestId('table.row.2.right').textContent).toBe('600000元');
    expect(screen.getByTestId('table.row.3.only').textContent).toBe('保险费: 301元');
    expect(screen.queryByTestId('table.row.4.only')).toBeNull();
  });

  it('draws nothing for another plan', () => {
    render(<PaPolicyPreviewComponent product={{ planCode: '11520100', premium: 30 }} />);
    expect(screen.queryByTestId('paPreview')).toBeNull();
  });
});
