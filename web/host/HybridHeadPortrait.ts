/** Avatar taking of the web host: the user picks a picture. */
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';

export const hostModule = {
  async headPortrait(options?: Record<string, unknown>): Promise<{ fileName: string; imageUri: string }> {
    recordCall('HybridHeadPortrait', 'headPortrait', options);
    const picture = await pickFile('image/*');
    return { fileName: picture.fileName, imageUri: picture.dataUrl };
  },
};
