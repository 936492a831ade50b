/**
 * Certificate-authority signing of the web host: signing draws a signature pad; the signature picture and
 * an encoded record of it are kept per proposal until cleared. Tests may queue the next signature.
 */
import { recordCall } from './hostCalls';
import { openHostView, styled } from './overlay';

type Options = Record<string, unknown>;
interface Signature {
  signPic: string;
  encData: string;
}

const signatures = new Map<string, Signature>();
const queue: string[] = [];
const keyOf = (options?: Options) => String(options?.policyCode ?? options?.policyNo ?? options?.ticketID ?? 'default');

function encode(options: Options | undefined, signPic: string): string {
  const record = JSON.stringify({
    signer: options?.signerName ?? '',
    policy: keyOf(options),
    signedAt: Date.now(),
    picLength: signPic.length,
  });
  return btoa(unescape(encodeURIComponent(record)));
}

function drawPad(title: string): Promise<string> {
  const queued = queue.shift();
  if (queued) return Promise.resolve(queued);
  return new Promise((resolve, reject) => {
    const view = openHostView({ testId: 'host.signPad', title, onBack: () => reject(new Error('cancel')) });
    const canvas = styled(
      'canvas',
      { width: '100%', height: '300px', background: '#f7f7f7', touchAction: 'none' },
      'host.signPad.canvas',
    );
    canvas.width = 375;
    canvas.height = 300;
    const pen = canvas.getContext('2d');
    let drawing = false;
    let drawn = false;
    const at = (event: PointerEvent) => {
      const box = canvas.getBoundingClientRect();
      return [
        ((event.clientX - box.left) * canvas.width) / box.width,
        ((event.clientY - box.top) * canvas.height) / box.height,
      ] as const;
    };
    canvas.addEventListener('pointerdown', (event) => {
      drawing = true;
      pen?.beginPath();
      pen?.moveTo(...at(event));
    });
    canvas.addEventListener('pointermove', (event) => {
      if (!drawing || !pen) return;
      pen.lineWidth = 3;
      pen.lineTo(...at(event));
      pen.stroke();
      drawn = true;
    });
    canvas.addEventListener('pointerup', () => {
      drawing = false;
    });
    const buttons = styled('div', { display: 'flex', gap: '12px', padding: '12px' });
    const clear = styled('button', { flex: '1', height: '40px' }, 'host.signPad.clear');
    clear.textContent = '清除';
    clear.addEventListener('click', () => {
      pen?.clearRect(0, 0, canvas.width, canvas.height);
      drawn = false;
    });
    const confirm = styled(
      'button',
      { flex: '1', height: '40px', background: '#FE7800', color: '#fff', border: '0' },
      'host.signPad.confirm',
    );
    confirm.textContent = '确认';
    confirm.addEventListener('click', () => {
      if (!drawn) return;
      view.close();
      resolve(canvas.toDataURL('image/png'));
    });
    buttons.append(clear, confirm);
    view.body.append(canvas, buttons);
  });
}

async function sign(operation: string, options?: Options): Promise<Signature> {
  recordCall('HybridMBjca', operation, options);
  const signPic = await drawPad(String(options?.title ?? '请签名'));
  const signature = { signPic, encData: encode(options, signPic) };
  signatures.set(keyOf(options), signature);
  return signature;
}

export const hostModule = {
  async initCA(options?: Options): Promise<{ status: string }> {
    recordCall('HybridMBjca', 'initCA', options);
    return { status: '1' };
  },
  sign: (options?: Options) => sign('sign', options),
  multiSign: (options?: Options) => sign('multiSign', options),
  async getSignPic(options?: Options): Promise<string> {
    return signatures.get(keyOf(options))?.signPic ?? '';
  },
  async getEncrypt(options?: Options): Promise<string> {
    return signatures.get(keyOf(options))?.encData ?? '';
  },
  async deleteSignByPolicy(options?: Options): Promise<void> {
    recordCall('HybridMBjca', 'deleteSignByPolicy', options);
    signatures.delete(keyOf(options));
  },
  async hasBufferedRecord(options?: Options): Promise<boolean> {
    return signatures.has(keyOf(options));
  },
  async myclear(): Promise<void> {
    recordCall('HybridMBjca', 'myclear');
    signatures.clear();
  },
};

export const signPadTestSurface = {
  /** The next signature is this picture (a data: URL) instead of one drawn on the pad. */
  nextSignature: (dataUrl: string): void => void queue.push(dataUrl),
  /** The module holds a signature of the proposal, as after a signing page. */
  hold: (policyCode: string): void => {
    const signPic = 'data:image/png;base64,iVBORw0KGgo=';
    signatures.set(policyCode, { signPic, encData: encode({ policyCode }, signPic) });
  },
  held: (policyCode: string): boolean => signatures.has(policyCode),
};
