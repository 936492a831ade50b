/** Liveness video capture of the web host: the user picks a video file; its content goes back as Base64. */
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';

export const hostModule = {
  async huotiCamera(options?: Record<string, unknown>): Promise<{ video: string; videoName: string }> {
    recordCall('HybridHuoti', 'huotiCamera', options);
    const picture = await pickFile('video/*');
    return { video: picture.dataUrl.slice(picture.dataUrl.indexOf(',') + 1), videoName: picture.fileName };
  },
};
