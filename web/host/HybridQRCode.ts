/**
 * QR pictures of the web host. The browser host carries no QR encoder: it answers a framed picture that
 * shows the coded text, so that screens can lay the picture out and tests can read what was coded.
 */
import { recordCall } from './hostCalls';

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export const hostModule = {
  async getQRCodeImage(options: Record<string, unknown>): Promise<{ image: string; content: string }> {
    recordCall('HybridQRCode', 'getQRCodeImage', options);
    const content = String(options?.content ?? options?.url ?? options?.text ?? '');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect x="4" y="4" width="192" height="192" fill="#fff" stroke="#333" stroke-width="8"/><text x="100" y="105" font-size="10" text-anchor="middle">${escapeXml(content.slice(0, 40))}</text></svg>`;
    return { image: `data:image/svg+xml;base64,${btoa(unescape(encodeURIComponent(svg)))}`, content };
  },
};
