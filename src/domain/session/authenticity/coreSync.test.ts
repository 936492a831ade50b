/*
 * Checks the core synchronisation against a sandbox: which requests go out, in which order the
 * resulting actions come back, and what a failing first request does to the whole. The actions are
 * only returned, so the cases inspect them directly and need no store.
 */
import { vi } from 'vitest';
import { sandboxControl } from '../../../../test/sandbox';
import { signInSandboxCustomer } from '../../../../test/session';
import { APIDeps } from '@/services/api/apiDeps';
import { syncCoreUserAndCoreUserError } from './coreSync';

beforeEach(() => {
  APIDeps.deviceInfo = { env: 'SIT', uuid: 'dev-core-sync', appVersion: '1.0.0', deviceName: 'TestPhone' };
});

describe('syncCoreUserAndCoreUserError', () => {
  it('asks nothing for a customer who is not a long-term insured', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    expect(await syncCoreUserAndCoreUserError({ username: '13600000001', password: 'p' }, '0')).toEqual([]);
    // An empty list could also follow from an answer that was dropped, so the spy shows that no
    // request was made.
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('replaces the user record with the core record, then reads the verdict again', async () => {
    const { mobile } = await signInSandboxCustomer({ name: '钱二' });
    await sandboxControl('identity/verdict', { mobile, userError: { job: '1' }, isCounter: '' });
    const [record, verdict] = (await syncCoreUserAndCoreUserError({ username: mobile, password: 'p' }, '1')) as {
      type: string;
      payload: Record<string, unknown>;
    }[];
    expect(record).toMatchObject({ type: 'auth/userInfo', payload: { userInfo: { mobile, name: '钱二' } } });
    expect(verdict).toEqual({ type: 'CoreUserError/CoreUserErrorInfo', payload: { userError: { job: '1' }, isCounter: '' } });
  });

  it('fails with the failure of the core record, nothing stored', async () => {
    await signInSandboxCustomer();
    // The bad token makes the core record's request fail. It is awaited before the verdict is
    // asked for, so the promise rejects and no partial list is returned.
    APIDeps.sessionToken = 'expired-token';
    await expect(syncCoreUserAndCoreUserError({ username: APIDeps.mobile ?? '', password: 'p' }, '1')).rejects.toBeDefined();
  });
});
