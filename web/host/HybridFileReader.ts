/** Reading a file of the web host's "device" (a photo or video path, "file://" and "?v=" allowed) as Base64. */
import type { HybridFileReaderModule } from '../../src/platform/native/modules';
import { readDeviceFile } from './deviceFiles';
import { takeScriptedFailure } from './scriptedAnswers';

export const hostModule = {
  async readAsBase64(path: string): Promise<string> {
    takeScriptedFailure('HybridFileReader.readAsBase64');
    const file = readDeviceFile(String(path ?? ''));
    if (!file) throw new Error('文件读取失败，请重新拍摄');
    return file.base64;
  },
} satisfies HybridFileReaderModule;
