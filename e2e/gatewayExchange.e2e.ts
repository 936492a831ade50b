/*
 * Watches the traffic between the login page and the gateway from inside a browser, with a sandbox
 * that creates accounts, injects faults and keeps the dev-log records. Captured requests are
 * compared with the header tokens and digest function imported from the app's own source. One test
 * checks the request format and masking, one the recovery from an unreadable answer, and one opens
 * the verification page directly with a signed query. Accounts and faults are set up before the
 * page action that depends on them.
 */
import type { Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { newRequestToken, getRequestModule } from '../src/services/api/transCodes';
import { md5AndSha256 } from '../src/services/crypto/digest';
import { readSetting } from '../src/services/config/settings';
import { appOrigin, sandboxControl, useWalk } from './browser';

const PASSWORD = 'walk-pass1';

/**
 * Builds 11 digits: 196 plus the last eight digits of the clock in milliseconds. A clock of
 * 1700000012345 leaves 12345, padded to 00012345, so the number is 19600012345. The values repeat
 * after 100,000,000 ms, roughly 28 hours, and two calls within the same millisecond agree.
 */
function uniqueMobile(): string {
  return `196${String(Date.now() % 1e8).padStart(8, '0')}`;
}

/**
 * `requestBodyJson` is left unknown because the test itself has to establish that it is a string.
 * The body is JSON inside JSON and needs a second parse.
 */
interface Envelope {
  transCode: string;
  requestBodyJson: unknown;
  sessionToken: string;
  mobile: string;
  clientId: string;
}

describe('the gateway exchange seen from the browser', () => {
  const walk = useWalk();

  it('logs in with envelopes, header pairs and a password digest, and posts masked dev-log records', async () => {
    const { page } = walk;
    const mobile = uniqueMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    const gateway: Request[] = [];
    // Registered before the page is opened, so gateway requests sent during start-up are captured
    // along with the login.
    page.on('request', (request) => {
      if (request.url().includes('/caf-api-gateway/Proxy')) gateway.push(request);
    });

    await page.goto(appOrigin());
    await page.getByTestId('loginPage.form.mobile').fill(mobile);
    await page.getByTestId('loginPage.form.password').fill(PASSWORD);
    await page.getByTestId('loginPage.form.submit').click();
    await expect.poll(() => gateway.some((request) => request.url().endsWith('/user/login')), { timeout: 15_000 }).toBe(true);

    // The cast only satisfies the index type. At run time the token table is read with whatever
    // environment the setting names.
    const env = readSetting('HOST_ENV') as 'SIT';
    // Covers each request captured so far, not just the login. The path is passed as the assertion
    // message so that a failure names the request concerned.
    for (const request of gateway) {
      const path = new URL(request.url()).pathname.replace('/caf-api-gateway/Proxy', '');
      const envelope = request.postDataJSON() as Envelope;
      expect(typeof envelope.requestBodyJson, path).toBe('string');
      expect(envelope.clientId).toBe('9999999');
      const module = getRequestModule(path);
      const headers = request.headers();
      // Paths that belong to no module have no token to compare, so this check is skipped for them
      // while the others still apply.
      if (module)
        expect(headers['x-caf-authorization-token'], path).toBe(newRequestToken[env][module]['X-CAF-Authorization-Token']);
      expect(headers['content-type']).toBe('application/json;charset=UTF-8');
    }
    const login = gateway.find((request) => request.url().endsWith('/user/login'))!;
    const body = JSON.parse((login.postDataJSON() as Envelope).requestBodyJson as string) as { password: string; mobile: string };
    expect(body).toMatchObject({ mobile, password: md5AndSha256(PASSWORD) });
    // Searches the raw text of the envelope, so the plain password would be found in any field and
    // not only in the inner body.
    expect(login.postData()).not.toContain(PASSWORD);

    // The log record reaches the sandbox separately from the login, so it is polled for. Without a
    // login record the masking checks below would prove nothing about the password.
    await expect
      .poll(
        async () =>
          (await sandboxControl<{ body: { url?: string } }[]>('devlog')).filter((record) => record.body.url === '/user/login')
            .length,
        {
          timeout: 10_000,
        },
      )
      .toBeGreaterThan(0);
    const records = JSON.stringify(await sandboxControl('devlog'));
    // Not even the digest may appear in the log. The row of stars checked next shows that values
    // were masked there.
    expect(records).not.toContain(md5AndSha256(PASSWORD));
    expect(records).toContain('******');
  });

  it('shows the busy message for an answer that is not JSON, and the next try gets through', async () => {
    const { page } = walk;
    const mobile = uniqueMobile();
    await sandboxControl('account/create', { mobile, password: PASSWORD });
    // With a count of 1 the fault spoils the first login answer alone, which lets the second press
    // succeed without any further set-up.
    await sandboxControl('fault', { kind: 'malformed', path: '/user/login', count: 1 });

    await page.goto(appOrigin());
    await page.getByTestId('loginPage.form.mobile').fill(mobile);
    await page.getByTestId('loginPage.form.password').fill(PASSWORD);
    await page.getByTestId('loginPage.form.submit').click();
    const dialog = page.getByTestId('alert.dialog');
    await expect(dialog.getByText('系统繁忙，请稍后再试。').waitFor({ timeout: 15_000 })).resolves.toBeUndefined();
    await dialog.getByRole('button').first().click();
    // The form survives the error. The second submit relies on this, since neither the number nor
    // the password is typed again.
    await expect(page.getByTestId('loginPage.form.mobile').inputValue()).resolves.toBe(mobile);

    // The wait is created before the press and awaited after it. Started later, it could miss an
    // answer that arrives quickly.
    const answer = page.waitForResponse((response) => response.url().endsWith('/caf-api-gateway/Proxy/user/login'));
    await page.getByTestId('loginPage.form.submit').click();
    const body = (await (await answer).json()) as { errorCode?: string; responseBody?: { userInfo?: { mobile?: string } } };
    expect(body.errorCode).toBeUndefined();
    expect(body.responseBody?.userInfo?.mobile).toBe(mobile);
  });

  it('shows the exchange platform verification page for a signed request', async () => {
    const { page } = walk;
    const bizInfo =
      'h2Oza5avMlzqwurwVnlyCBPVEKVBrSXuqx6fOrV7tCkiW5DwqmkAmHXjyBrhVwzBzNn2A4r9gvYAuzj4BV0alBJO7buK2si+RbfVfSNwPeYfJ87Oi6SBCDHM2IGfYrwPr0U9Vl+WpcRS4eWYkF410xAWsinA2cevvlO+kO5EsB1KBeoM/xknU0sV8n5jusPexJrNMraIQrtQ/KwWo5HYTFquohiPoaQvRYI9zl7PADHqyL5xVynGHJY0XdPF+EyHBJ9WjqYhLSB9QjE6NknF+JKkh7jVg746ZFdnQ3Ywxiob8Y65y3Vf+YvP08TgeqfuVDcQfp/dI14un9KFT46b75fbYzmt6CSHn/IjW4ry6NpCWIlmmrzpCmXuFcYPNvfPpqJD2WQmLhTAEKyxzTpfu7M7PhZvCTX3rT+uyPjRB02LaCDHuQibysv4g3cmHjDblD0I+bNw+dN8x747oXLyHDEpLN1zD6kdeb2JE2b/KGt4+R0k6sba10z8py6rmyE1hIiAumcWV4JXtpqrjflra0NhHCJDuK7Itx61u/fy+/ImvA7R7o5Nljq41DFHlEDk4/Gp6NYLl8286sZrIBLFYwpXgkZ/LoepCkLK3Q1BrzkjV39Tyj/9hovf9guFwnc3w8Mc86ahiXW5fY9juMDjXzsHFVKbNZHBOS22QqDo+xM=';
    const sign =
      '747ff5a30a496345d48dfd98598aee7d3fb6e7597272d493bdd41140054787e03f757b3c0c2d11f07a56975b817cdd7e557f97b77ea61c292ee53aa25f34cf0cd2d8ff5f109745ec4ce9b884e8cb285b64cd7c5b72cdcd1bb2df25e287b39497cac525eeb62425811ce12c42e90762f3d77969218281bb4b46555f4e4d3f3f3018ad8ce05fabcf263b77a6f0c6b0860d87c17a485aee5a5abf4ecb66c693c1c9d12c59256974f6d24e85528b696a0ce911b8f59a3d67f87327696c3c9b50abb0175f972d4b2dabe31a8b6435a80486453ea690116de471b563e6cdf92244ec8ab62deebf38a7f4357d5d25184461c21a8219bff4ee5cba7215e212e3feb7ece2';
    // The payload contains plus signs, slashes and an equals sign. Unescaped, a plus in a query
    // string is commonly read as a space, which would change the signed text. The signature
    // consists of hexadecimal digits and needs no escaping.
    await page.goto(`${appOrigin()}/bjs/query/?bizInfo=${encodeURIComponent(bizInfo)}&sign=${sign}#/`);
    await expect(page.locator('#status').textContent()).resolves.toBe('验签成功');
    await expect(page.locator('[data-field="phName"]').textContent()).resolves.toBe('张三');
  });
});
