import { NativeModules } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { signDataKey, storage } from '@/platform/storage/storage';
import { loadAreaTable } from '@/data/areas/loadAreaTable';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { main, proposal, stateWith, APPLICANT } from '@/domain/proposal/testing/proposalFixtures';
import { run, type TestState } from '@/domain/proposal/testing/familyFixtures';
import { setProductConfig, setServerDate } from '@/domain/proposal/testing/context';
import { taxInfoInit, type PolicyRecord } from '@/domain/proposal/model/initPolicy';
import { applicantTaxNext, insuredTaxNext, updateTaxOtherInfo } from './taxActions';

const modules = NativeModules as Record<string, unknown>;
const signing = { initCA: vi.fn(), getEncrypt: vi.fn() };

beforeAll(() => Promise.all([loadDictionary(), loadAreaTable()]));
beforeEach(() => {
  setProductConfig({ '44310100': { insurancePeriodType: '01', planKind: '1' } });
  setServerDate('2026-12-30');
  signing.initCA.mockReset().mockResolvedValue({ status: '1' });
  signing.getEncrypt.mockReset().mockResolvedValue({ data: 'encrypted' });
  modules.HybridMBjca = signing;
});
afterEach(() => delete modules.HybridMBjca);

const current = (state: TestState): PolicyRecord => {
  const policy = state.policy as unknown as { policies: Record<string, Record<string, PolicyRecord>>; currentPolicyUUID: string };
  return policy.policies.u1[policy.currentPolicyUUID];
};
const declaration = { ...taxInfoInit(), lastName: '张', firstName: '三', taxType: '01' };
const counterState = () =>
  stateWith(proposal([main('44310100')]), {
    routes: [{ page: 'ApplicantPageTax' }],
    timeSet: { currentDate: '2026-12-30' },
  }) as unknown as TestState;

describe('closing a declaration', () => {
  it('stores the signed declaration under the code and "Id01W", then the applicant and the next page', async () => {
    const state = counterState();
    const { actions, state: after } = await run(applicantTaxNext(declaration)(state), state);
    const request = signing.getEncrypt.mock.calls[0][0];
    const sent = JSON.parse(request.formData as string);
    expect(request.ssid).toBe('PC202600000101W');
    expect(JSON.parse(request.signer as string)).toEqual({
      bjcaxssrequest: { submitinfo: [{ username: APPLICANT.name, identitycardnbr: '' }] },
    });
    expect(sent).toMatchObject({ taxLastName: '张', taxFirstName: '三', brOrJhr: '01', signDate: '' });
    expect(await storage.getItem(signDataKey('PC2026000001', 'Id01W'))).toBe(JSON.stringify('encrypted'));
    expect(current(after).customers[APPLICANT.uuid].taxInfo).toEqual(declaration);
    expect(actions.at(-1)).toMatchObject({ type: 'PUSH_ROUTE' });
  });

  it('signs a minor insured under the guardian mode', async () => {
    const state = counterState();
    await run(insuredTaxNext(declaration)(state), state);
    expect(signing.getEncrypt.mock.calls[0][0].tid).toBe('1843');
    expect(JSON.parse(signing.getEncrypt.mock.calls[0][0].formData as string).brOrJhr).toBe('02');
  });

  it('keeps the declaration and opens nothing when the encryption fails', async () => {
    signing.getEncrypt.mockResolvedValue({ data: '' });
    const state = counterState();
    const before = current(state).customers[APPLICANT.uuid].taxInfo;
    await expect(run(applicantTaxNext(declaration)(state), state)).rejects.toThrow();
    expect(current(state).customers[APPLICANT.uuid].taxInfo).toEqual(before);
  });

  it('merges sign flags', async () => {
    const state = counterState();
    await run(updateTaxOtherInfo({ applicantSignFlag: true }), state);
    const { state: after } = await run(updateTaxOtherInfo({ insuredSignFlag: true }), state);
    expect(current(after).otherInfo.taxOtherInfo).toEqual({ applicantSignFlag: true, insuredSignFlag: true });
  });
});
