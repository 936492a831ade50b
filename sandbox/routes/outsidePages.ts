/**
 * Stand-ins of the outside pages the app opens in its web container (partner purchase pages, the custom
 * plan, claims and the like, all under "/h5/"): a plain page naming itself and the parameters it received.
 * The policy-service pages also answer the container as the insurer's pages do: a finished change, a way
 * back to the policy detail, and a page name the app has not opened; the renewal-payment page stores the
 * policy's new bank account first.
 */
import { randomBytes } from 'node:crypto';
import { parseJson, sendJson, type SandboxRoute } from '../http';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

const POLICY_SERVICES = ['jffs', 'sgsy', 'jfpl', 'lqbg', 'xxbg', 'zhtq', 'wnzh'];
const RENEWAL_CHANGE_PATH = '/h5/jffs/change';
/** The account the renewal-payment stand-in changes to. */
export const CHANGED_RENEWAL_ACCOUNT = { bankName: '招商银行', account: '6225880012345678' };

const REPLIES = {
  finished: JSON.stringify({ sysKey: 'xqjfbg', targetValue: 'success' }),
  backToDetail: JSON.stringify({ success: { pageName: 'PolicyDetailPage' } }),
  notOpened: JSON.stringify({ success: { pageName: 'MyBonusPage' } }),
};

function serviceButtons(name: string, query: URLSearchParams, nonce: string): string {
  const buttons = [
    ['outsidePage.finish', '完成变更', REPLIES.finished],
    ['outsidePage.backToDetail', '返回保单详情', REPLIES.backToDetail],
    ['outsidePage.notOpened', '返回其他页面', REPLIES.notOpened],
  ]
    .map(([id, label, reply]) => `<button data-testid="${id}" data-reply="${escapeHtml(reply)}">${label}</button>`)
    .join(' ');
  const change =
    name === 'jffs' ? JSON.stringify({ policyNo: query.get('policyNo') ?? '', pid: query.get('pid') ?? '' }) : 'null';
  const script = `document.querySelectorAll('button').forEach(function (b) { b.onclick = function () {
    var reply = b.getAttribute('data-reply'); var change = ${change};
    var done = function () { parent.postMessage(reply, '*'); };
    if (change && b.getAttribute('data-testid') === 'outsidePage.finish')
      fetch('${RENEWAL_CHANGE_PATH}', { method: 'POST', body: JSON.stringify(change) }).then(done);
    else done();
  }; });`;
  return `<p>${buttons}</p><script nonce="${nonce}">${script}</script>`;
}

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/h5/*',
    handle(request, response) {
      const rows = [...request.query.entries()]
        .map(([name, value]) => `<li><b>${escapeHtml(name)}</b> ${escapeHtml(value)}</li>`)
        .join('');
      const service = /^\/h5\/(\w+)\.html$/.exec(request.path)?.[1];
      const nonce = randomBytes(12).toString('base64');
      const interactive = service !== undefined && POLICY_SERVICES.includes(service);
      response.writeHead(200, {
        'Content-Type': 'text/html;charset=UTF-8',
        'Content-Security-Policy': interactive
          ? `default-src 'none'; style-src 'unsafe-inline'; script-src 'nonce-${nonce}'; connect-src 'self'`
          : "default-src 'none'; style-src 'unsafe-inline'",
      });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${escapeHtml(request.path)}</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h3>沙箱外部页面</h3><p data-testid="outsidePage.path">${escapeHtml(request.path)}</p><ul>${rows}</ul>` +
          `${interactive ? serviceButtons(service, request.query, nonce) : ''}</body></html>`,
      );
    },
  },
  {
    // {policyNo, pid}: the holder changes the renewal payment of her policy to the stand-in's account
    method: 'POST',
    path: RENEWAL_CHANGE_PATH,
    handle(request, response, { db }) {
      const body = (parseJson(request.body) ?? {}) as { policyNo?: unknown; pid?: unknown };
      const row = db
        .prepare('SELECT owner_cert, detail FROM policy_record WHERE cntrct_no = ?')
        .get(String(body.policyNo ?? '')) as { owner_cert: string; detail: string } | undefined;
      if (!row || row.owner_cert.toUpperCase() !== String(body.pid ?? '').toUpperCase())
        return sendJson(response, 404, { error: 'no such policy of this holder' });
      const detail = JSON.parse(row.detail) as { insurances?: Record<string, unknown>[] };
      detail.insurances = (detail.insurances ?? []).map((entry) =>
        entry.flag === '1' ? { ...entry, ...CHANGED_RENEWAL_ACCOUNT } : entry,
      );
      db.prepare('UPDATE policy_record SET detail = ? WHERE cntrct_no = ?').run(JSON.stringify(detail), String(body.policyNo));
      sendJson(response, 200, { status: '1' });
    },
  },
];
