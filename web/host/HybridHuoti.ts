/**
 * Liveness video capture of the web host: a view shows the digits the customer reads aloud; the user
 * picks the recorded video (or a test queued a fixture), which is kept on the "device" under
 * `<folder>/<fileName>`, and its path is the answer. Leaving the view is the customer's cancel.
 */
import type { HybridHuotiModule } from '../../src/platform/native/modules';
import { writeDeviceFile } from './deviceFiles';
import { CAMERA_CANCEL, pickFile } from './filePicker';
import { recordCall } from './hostCalls';
import { openHostView, styled } from './overlay';
import { takeScripted } from './scriptedAnswers';

/** How long a queued recording keeps the digits on screen. */
const SCRIPTED_RECORDING_MS = 300;

interface Video {
  type: string;
  base64: string;
}

function digitsView(digits: string, onBack: () => void) {
  const view = openHostView({ testId: 'host.liveness', title: '活体认证', onBack });
  const hint = styled('div', { padding: '40px 20px 10px', textAlign: 'center', color: '#333', fontSize: '16px' });
  hint.textContent = '请面对镜头，用普通话朗读以下数字';
  const shown = styled(
    'div',
    { textAlign: 'center', color: '#0074E1', fontSize: '40px', letterSpacing: '12px' },
    'host.liveness.digits',
  );
  shown.textContent = digits;
  const record = styled(
    'button',
    {
      display: 'block',
      margin: '40px auto',
      padding: '10px 30px',
      fontSize: '16px',
      color: '#fff',
      background: '#FF6000',
      border: '0',
      borderRadius: '5px',
    },
    'host.liveness.record',
  );
  record.textContent = '开始录制';
  view.body.append(hint, shown, record);
  return { view, record };
}

function record(digits: string): Promise<Video> {
  return new Promise((resolve, reject) => {
    let scripted: (Video & { name: string }) | undefined;
    try {
      scripted = takeScripted('HybridHuoti.huotiCamera');
    } catch (failure) {
      reject(failure);
      return;
    }
    const { view, record: button } = digitsView(digits, () => reject(new Error(CAMERA_CANCEL)));
    if (scripted) {
      const video = scripted;
      setTimeout(() => {
        view.close();
        resolve(video);
      }, SCRIPTED_RECORDING_MS);
      return;
    }
    button.addEventListener('click', () => {
      pickFile('video/*').then(
        (picked) => {
          view.close();
          resolve({ type: picked.type || 'video/mp4', base64: picked.dataUrl.slice(picked.dataUrl.indexOf(',') + 1) });
        },
        (failure: unknown) => {
          view.close();
          reject(failure);
        },
      );
    });
  });
}

export const hostModule = {
  async huotiCamera(options: { validate_data: string; folder: string; fileName: string }): Promise<string> {
    recordCall('HybridHuoti', 'huotiCamera', {
      folder: options.folder,
      fileName: options.fileName,
      digits: options.validate_data.length,
    });
    const video = await record(options.validate_data);
    return writeDeviceFile(options.folder, options.fileName, video.type, video.base64).path;
  },
} satisfies HybridHuotiModule;
