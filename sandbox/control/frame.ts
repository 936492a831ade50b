/** Control API of the frame codes, for tests: the account flags that the immediate info reports. */
import { requireMobile } from '../gateway/accounts';
import { parseJson, sendJson, type SandboxRoute } from '../http';

type Rec = Record<string, unknown>;

export const routes: SandboxRoute[] = [
  {
    // {mobile, isTyrz ("1" notice, "2" update, "3" bind, other nothing), cartList: [...]}
    method: 'POST',
    path: '/__sandbox/frame/accountAttention',
    handle(request, response, { db }) {
      const body = parseJson(request.body) as Rec | undefined;
      let mobile: string;
      try {
        mobile = requireMobile(body?.mobile);
      } catch {
        return sendJson(response, 400, { error: 'mobile required' });
      }
      const cartList = Array.isArray(body?.cartList) ? body.cartList : [];
      db.prepare('INSERT OR REPLACE INTO account_attention (mobile, is_tyrz, cart_list, updated_at) VALUES (?, ?, ?, ?)').run(
        mobile,
        String(body?.isTyrz ?? '0'),
        JSON.stringify(cartList),
        new Date().toISOString(),
      );
      sendJson(response, 200, { ok: true });
    },
  },
];
