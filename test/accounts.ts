import { sandboxControl, sandboxOrigin } from './sandbox';

const issued = new Set<string>();

/** A mobile number no other test uses (tests share one sandbox): "19" and nine random digits. */
export function uniqueMobile(): string {
  for (;;) {
    const [random] = crypto.getRandomValues(new Uint32Array(1));
    const mobile = `19${String(random % 1_000_000_000).padStart(9, '0')}`;
    if (!issued.has(mobile)) {
      issued.add(mobile);
      return mobile;
    }
  }
}

/** Registers a customer directly in the sandbox store. */
export async function createSandboxAccount(
  mobile: string,
  password: string,
  profile: Record<string, string> = {},
): Promise<string> {
  const answer = await sandboxControl<{ userId?: string; error?: string }>('account/create', { mobile, password, profile });
  if (!answer.userId) throw new Error(`sandbox account: ${answer.error}`);
  return answer.userId;
}

/** The last SMS code the sandbox sent to a mobile. */
export async function lastSmsCode(mobile: string, purpose?: string): Promise<string> {
  const query = new URLSearchParams({ mobile, ...(purpose ? { purpose } : {}) });
  const response = await fetch(`${sandboxOrigin()}/__sandbox/account/smsCode?${query.toString()}`);
  const answer = (await response.json()) as { code?: string };
  if (!answer.code) throw new Error(`no SMS code for ${mobile}`);
  return answer.code;
}
