import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { main, proposal, stateWith } from '@/domain/proposal/testing/proposalFixtures';
import InsuranceContractPage from './InsuranceContractPage';

const AGREEMENT = '投保人豁免保险费特别约定：投保人身故或全残，豁免此后各期保险费。';

describe('InsuranceContractPage', () => {
  it.each([
    ['the agreement of the main on sale', '44570100', AGREEMENT],
    ['an empty text for a main without one', '44590100', ''],
  ])('"我已阅读" accepts %s, as shown, and goes back', (_case, mainProductCode, text) => {
    const state = stateWith(proposal([main('44570100')]), {
      inSellProducts: [{ planCode: '44570100', insuranceContract: AGREEMENT }, { planCode: '44590100' }],
    });
    const { dispatched } = renderWithStore(
      <InsuranceContractPage page="InsuranceContractPage" mainProductCode={mainProductCode} />,
      state,
    );
    expect(screen.getByTestId('insuranceContract.text').textContent).toBe(`\u3000\u3000${text}`);
    fireEvent.click(screen.getByTestId('insuranceContract.read'));
    const [[accept, back]] = dispatched as [[(s: unknown) => unknown, unknown]];
    expect(back).toEqual({ type: 'POP_ROUTE' });
    expect(accept(state)).toEqual({
      type: 'policy/updatePolicy',
      payload: {
        u1: {
          'p-0001': {
            otherInfo: { $merge: { insuranceContractInfo: { acceptInsuranceContract: true, insuranceContract: text } } },
          },
        },
      },
    });
  });
});
