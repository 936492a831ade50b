/**
 * Stand-in of the outside health-service provider's page "/ybk.php": a plain page naming the service its
 * `redirect` asks for. It shows nothing else of its query (the caller's id and session stay out of the page).
 */
import type { SandboxRoute } from '../http';

const SERVICES: Record<string, string> = { '2': '自诊服务', '3': '中医体质检测', '4': '网络课堂' };

export const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/ybk.php',
    handle(request, response) {
      const service = SERVICES[request.query.get('redirect') ?? ''] ?? '健康服务';
      response.writeHead(200, {
        'Content-Type': 'text/html;charset=UTF-8',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'Referrer-Policy': 'no-referrer',
      });
      response.end(
        `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
          `<title>${service}</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h3>沙箱健康服务</h3><p data-testid="healthProvider.service">${service}</p></body></html>`,
      );
    },
  },
];
