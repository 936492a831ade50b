/*
 * Tests the amount limits on their own, then the editor drawn from the product's benefit table.
 * The limit cases fix the death benefit at 20000 and look at the maximum alone. The editor cases
 * press ticks and steppers by test id and check what the two callbacks receive.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Pa2016Info } from '@/data/products/pa2016Info';
import { PaBenefitSelector } from './PaBenefitSelector';
import { benefitLimits } from './benefitLimits';

const FRACTURE = '116801002212401';
const ALLOWANCE = '116801002314200';
const DISABILITY = '116801002112400';
/**
 * The stepper keys show their disabled state through the aria-disabled attribute.
 */
const disabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

describe('benefitLimits', () => {
  // The fracture benefit's own maximum is 20000, so its 2000 here comes from the death benefit:
  // 20000 / 10. The last code is not held down by the 20000.
  it.each([
    [FRACTURE, 2000],
    [ALLOWANCE, 200],
    ['116801002011200', 999990000],
  ])('with a death benefit of 20000, %s goes up to %s', (benefitcode, max) => {
    expect(benefitLimits({ benefitcode }, { coverage: 20000 }).max).toBe(max);
  });
});

describe('PaBenefitSelector', () => {
  // Uses the table's own amounts, with every benefit ticked except disability.
  const benefits = Pa2016Info.map((row) => ({
    benefitcode: row.benefitcode,
    coverage: row.coverage,
    checked: row.benefitcode !== DISABILITY,
  }));

  it('draws nothing for another plan', () => {
    const { container } = render(
      <PaBenefitSelector planCode="11520100" premiumInfo={benefits} paSelect={vi.fn()} paChangeCoverage={vi.fn()} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('keeps an unticked benefit amount with its keys disabled, and reports ticks and steps', () => {
    const paSelect = vi.fn();
    const paChangeCoverage = vi.fn();
    render(
      <PaBenefitSelector planCode="11680100" premiumInfo={benefits} paSelect={paSelect} paChangeCoverage={paChangeCoverage} />,
    );
    expect((screen.getByTestId(`paBenefits.${DISABILITY}.stepper.value`) as HTMLInputElement).value).toBe('600000');
    expect(disabled(`paBenefits.${DISABILITY}.stepper.plus`)).toBe(true);
    expect(disabled(`paBenefits.${DISABILITY}.stepper.minus`)).toBe(true);
    fireEvent.click(screen.getByTestId(`paBenefits.${DISABILITY}.tick`));
    expect(paSelect).toHaveBeenCalledWith({ checked: true, benefitcode: DISABILITY });
    expect(disabled(`paBenefits.${FRACTURE}.stepper.plus`)).toBe(true); // at its 20000 upper limit
    // One step down is 1000, so 20000 is reported as 19000.
    fireEvent.click(screen.getByTestId(`paBenefits.${FRACTURE}.stepper.minus`));
    expect(paChangeCoverage).toHaveBeenCalledWith({ coverage: 19000, benefitcode: FRACTURE });
    // The ambulance benefit has a fixed amount, drawn as plain text without a stepper.
    expect(screen.queryByTestId('paBenefits.1168010026A7500.stepper')).toBeNull();
    expect(screen.getByText('2000')).toBeTruthy();
  });
});
