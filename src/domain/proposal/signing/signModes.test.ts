/*
 * Checks which sign mode follows from the flow for the documents a salesman may sign too.
 * Re-signing is asked first, then the remote sale, and the applicant's mode is what remains.
 */
import { get01DSignMode, get01HSignMode, getSignModeForSalesmanSignDoc } from './signModes';

describe('get01HSignMode', () => {
  // Without isFlyPolicy the other flags have no effect, so even a re-signing gives 'Id616'.
  it.each([
    [{ isFlyPolicy: false, isReSign: true, isFlyDove: true }, 'Id616'],
    [{ isFlyPolicy: true, isReSign: true, isFlyDove: true }, 'Id01H/resign'],
    [{ isFlyPolicy: true, isReSign: false, isFlyDove: true }, 'Id01H/salesman'],
    [{ isFlyPolicy: true, isReSign: false, isFlyDove: false }, 'Id01H/applicant'],
    [{}, 'Id616'],
  ])('%j gives %s', (flow, mode) => {
    expect(get01HSignMode(flow)).toBe(mode);
  });
});

describe('the modes of the documents a salesman signs too', () => {
  it.each([
    [{ isReSign: true, isFlyDove: true }, 'Id01D/resign', 'Id013/resign'],
    [{ isFlyDove: true }, 'Id01D/salesman', 'Id013/salesman'],
    [{}, 'Id01D/applicant', 'Id013/applicant'],
  ])('%j gives %s and %s', (flow, risk, salesService) => {
    expect(get01DSignMode(flow)).toBe(risk);
    expect(getSignModeForSalesmanSignDoc({ ...flow, modeCode: '013' })).toBe(salesService);
  });
});
