/**
 * Stand-ins of the activity side's outside pages: the red-packet page with the proposal it was opened for,
 * and the online-medical service, which answers the consultation address as JSON ({url}), or {error} for a
 * customer it cannot serve. The video page of the business school is one of the plain "/h5/" pages.
 */
import { sendJson, type SandboxRoute } from '../http';

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/ZUVOWECHAT/hongbaoxian/hongbao.html',
    handle(request, response) {
      const field = (name: string) => escapeHtml(request.query.get(name) ?? '');
      response.writeHead(200, {
        'Content-Type': 'text/html;charset=UTF-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>红包</title></head>` +
          `<body style="font-family:sans-serif;padding:16px;background:#d62828;color:#fff"><h3>一份保险红包</h3>` +
          `<p data-testid="redPacket.applicant">投保人 ${field('applicantName')}</p>` +
          `<p data-testid="redPacket.insured">被保险人 ${field('insuredName')} ${field('insuredBirthday')}</p>` +
          `<p data-testid="redPacket.premium">保费 ${field('totalPremium')} 元</p></body></html>`,
      );
    },
  },
  {
    // the query names the customer (mobile, certNum, userid, sign); without a certificate number there is no consultation
    method: 'POST',
    path: '/h5/zxyl.html',
    handle(request, response, { origin }) {
      const certNum = request.query.get('certNum') ?? '';
      const mobile = request.query.get('mobile') ?? '';
      if (!certNum || !mobile) return sendJson(response, 200, { error: '请先完善您的证件信息后再使用在线医疗' });
      sendJson(response, 200, { url: `${origin}/h5/onlineMedical/consult.html?from=zuvo` });
    },
  },
];
