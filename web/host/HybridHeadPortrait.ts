/**
 * Avatar taking of the web host: the user picks a picture (or a test queues one), which is posted with the
 * business parameter to the file service as the phone's module does; the service's answer comes back as text.
 */
import type { HybridHeadPortraitModule } from '@/platform/native/modules';
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';

interface HeadPortraitRequest {
  url?: unknown;
  mimeType?: unknown;
  fileName?: unknown;
  businessParam?: unknown;
}

async function pictureBlob(dataUrl: string, mimeType: string): Promise<Blob> {
  const picture = await (await fetch(dataUrl)).blob();
  return picture.type === mimeType ? picture : new Blob([picture], { type: mimeType });
}

export const hostModule = {
  async headPortrait(options?: Record<string, unknown>): Promise<string> {
    const request = (options ?? {}) as HeadPortraitRequest;
    recordCall('HybridHeadPortrait', 'headPortrait', { ...request, businessParam: '<business parameter>' });
    const picture = await pickFile('image/*');
    const mimeType = typeof request.mimeType === 'string' ? request.mimeType : 'image/jpeg';
    const form = new FormData();
    form.append('file', await pictureBlob(picture.dataUrl, mimeType), String(request.fileName ?? picture.fileName));
    form.append('businessParam', String(request.businessParam ?? ''));
    const response = await fetch(String(request.url ?? ''), { method: 'POST', body: form });
    if (!response.ok) throw new Error(`upload failed: ${response.status}`);
    return response.text();
  },
} satisfies HybridHeadPortraitModule;
