/*
 * Signs in a demo customer and asks the services' access check for a passing, a refusing and an
 * unknown code. The sign-in helper returns a sender already bound to the new session token, so
 * each check is just a body.
 */
import { describe, expect, it } from 'vitest';
import { gatewayCall } from '../../../test/sandbox';
import { md5AndSha256 } from '../../../src/services/crypto/digest';
import { DEMO_PASSWORD } from '../../db/demoCustomers';

type Rec = Record<string, unknown>;

async function signedIn(mobile: string) {
  const login = await gatewayCall(
    '99002',
    { mobile, password: md5AndSha256(DEMO_PASSWORD), deviceNo: 'd', requestType: '0', flag: '0' },
    { sessionToken: '', mobile },
  );
  const { sessionToken } = (login.responseBody as Rec).userInfo as Rec;
  return (body: Rec) => gatewayCall('/saleplan/serviceAuthorityCheck', body, { sessionToken: String(sessionToken), mobile });
}

describe("the services' own access check", () => {
  // the client reads an empty body (false, 0, '') as a failed call, so a pass must answer a record
  it('lets in with a record, refuses with the bare true, and knows only its codes', async () => {
    const check = await signedIn('13300000001');
    const passed = await check({ code: 'PASS' });
    expect(passed.errorCode).toBeUndefined();
    // `expect.any(Object)` does not match a boolean, so a bare `true`, which is the refusal, could
    // not slip through as a pass.
    expect(passed.responseBody).toEqual(expect.any(Object));
    expect((await check({ code: 'REFUSE' })).responseBody).toBe(true);
    expect(await check({ code: 'OTHER' })).toMatchObject({ errorCode: 'E99086_001', errorMsg: '服务校验代码不存在' });
  });
});
