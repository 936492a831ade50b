/**
 * QR pictures of the web host: a real QR symbol of the coded text, as a PNG data address. The answer also
 * carries the coded text, so that tests can read what was coded.
 */
import QRCode from 'qrcode';
import { recordCall } from './hostCalls';

export const hostModule = {
  async getQRCodeImage(options: Record<string, unknown>): Promise<{ image: string; content: string }> {
    recordCall('HybridQRCode', 'getQRCodeImage', options);
    const content = String(options?.content ?? options?.url ?? options?.text ?? '');
    const image = await QRCode.toDataURL(content, { errorCorrectionLevel: 'M', margin: 2, width: 600 });
    return { image, content };
  },
};
