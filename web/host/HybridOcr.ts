/**
 * Card recognition of the web host: the user picks a picture, and a picture the host knows (see
 * fixtures/cards.ts) is answered with its known reading; any other picture is not recognised. Tests may
 * queue the next answer instead.
 */
import { bankCardFixtures, idCardFixtures } from './fixtures/cards';
import { recordCall } from './hostCalls';
import { pickFile } from './filePicker';

type Scripted = Record<string, unknown> | { fail: string };
const idQueue: Scripted[] = [];
const bankQueue: Scripted[] = [];

function scripted(queue: Scripted[]): Promise<Record<string, unknown>> | undefined {
  const next = queue.shift();
  if (!next) return undefined;
  return 'fail' in next ? Promise.reject(new Error(String(next.fail))) : Promise.resolve({ ...next });
}

async function recognise(
  known: Record<string, Record<string, string>>,
  extra: Record<string, string> = {},
): Promise<Record<string, unknown>> {
  const picture = await pickFile('image/*');
  const reading = known[picture.fileName];
  if (!reading) throw new Error('未能识别该图片');
  return { ...reading, ...extra, imageUri: picture.dataUrl };
}

export const hostModule = {
  identificationID(): Promise<Record<string, unknown>> {
    recordCall('HybridOcr', 'identificationID');
    return scripted(idQueue) ?? recognise(idCardFixtures);
  },
  bankCardOcr(options: { folder?: string; fileName?: string; reminder?: string }): Promise<Record<string, unknown>> {
    recordCall('HybridOcr', 'bankCardOcr', options);
    return scripted(bankQueue) ?? recognise(bankCardFixtures);
  },
};

export const ocrTestSurface = {
  /** The next identity-card scan answers this reading. */
  nextIdCard: (reading: Record<string, unknown>): void => void idQueue.push(reading),
  /** The next identity-card scan fails with this message ("cameraCancel" for a user who leaves). */
  failIdCard: (message: string): void => void idQueue.push({ fail: message }),
  nextBankCard: (reading: Record<string, unknown>): void => void bankQueue.push(reading),
  failBankCard: (message: string): void => void bankQueue.push({ fail: message }),
};
