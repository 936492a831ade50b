/**
 * Stand-ins of the outside pages the app opens in its web container (partner purchase pages, the custom
 * plan, claims and the like, all under "/h5/"): a plain page naming itself and the parameters it received.
 */
import type { SandboxRoute } from '../http';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/h5/*',
    handle(request, response) {
      const rows = [...request.query.entries()]
        .map(([name, value]) => `<li><b>${escapeHtml(name)}</b> ${escapeHtml(value)}</li>`)
        .join('');
      response.writeHead(200, {
        'Content-Type': 'text/html;charset=UTF-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${escapeHtml(request.path)}</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h3>沙箱外部页面</h3><p data-testid="outsidePage.path">${escapeHtml(request.path)}</p><ul>${rows}</ul></body></html>`,
      );
    },
  },
];
