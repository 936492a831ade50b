/**
 * Certificate-authority signing of the web host: signing draws a signature pad. What the module holds is kept
 * per proposal code and sign mode: the signature pictures by sign type and the latest packet, until the app
 * deletes one mode or all of a proposal. A packet is the document, its signers and the mode's pictures sealed
 * to the authority's public key (setting `CA_PUBLIC_KEY`, see signPacket.ts): only the authority opens it.
 * Tests may queue the next signature and make encryption or deletion fail.
 */
import { readSetting } from '@/services/config/settings';
import { recordCall } from './hostCalls';
import { openHostView, styled } from './overlay';
import { sealSignPacket } from './signPacket';

type Options = Record<string, unknown>;
interface Held {
  /** sign type -> picture; "" when the signature was made without a type. */
  pictures: Map<string, string>;
  packet?: string;
}

/** proposal code -> sign mode -> what is held. */
const holdings = new Map<string, Map<string, Held>>();
const queue: string[] = [];
const failures = { encryption: false, deletion: false };
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const codeOf = (options?: Options) => text(options?.policyCode ?? options?.policyNo ?? options?.ticketID) || 'default';
const modeOf = (options?: Options) => text(options?.signMode) || 'default';

function heldOf(options?: Options, create = false): Held | undefined {
  const code = codeOf(options);
  let modes = holdings.get(code);
  if (!modes && create) holdings.set(code, (modes = new Map()));
  let held = modes?.get(modeOf(options));
  if (!held && create && modes) modes.set(modeOf(options), (held = { pictures: new Map() }));
  return held;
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

async function sign(operation: string, options?: Options): Promise<{ signPic: string }> {
  recordCall('HybridMBjca', operation, options);
  const signPic = await drawPad(String(options?.title ?? '请签名'));
  (heldOf(options, true) as Held).pictures.set(text(options?.signId ?? options?.signType), signPic);
  return { signPic };
}

/** The picture of the sign type in the mode; without a mode, the proposal's latest of any mode. */
function pictureOf(options?: Options): string {
  const type = text(options?.signType ?? options?.signId);
  const modes = [...(holdings.get(codeOf(options))?.values() ?? [])];
  const candidates = options?.signMode ? [heldOf(options)].filter((held): held is Held => Boolean(held)) : modes.reverse();
  for (const held of candidates) {
    const picture = type ? held.pictures.get(type) : [...held.pictures.values()].pop();
    if (picture) return picture;
  }
  return '';
}

export const hostModule = {
  async initCA(options?: Options): Promise<{ status: string }> {
    recordCall('HybridMBjca', 'initCA', options);
    return { status: '1' };
  },
  sign: (options?: Options) => sign('sign', options),
  multiSign: (options?: Options) => sign('multiSign', options),
  async getSignPic(options?: Options): Promise<string> {
    return pictureOf(options);
  },
  /**
   * With `data`: seals the document text with its signers and the mode's pictures (sign type -> picture) into
   * the packet `data` and keeps it; without, the mode's latest packet.
   */
  async getEncrypt(options?: Options): Promise<unknown> {
    if (options?.data === undefined) return heldOf(options)?.packet ?? '';
    recordCall('HybridMBjca', 'getEncrypt', { policyCode: codeOf(options), signMode: modeOf(options) });
    if (failures.encryption) throw new Error('encryption failed');
    const held = heldOf(options, true) as Held;
    const contents = {
      document: options.data,
      signers: options.signers ?? [],
      policy: codeOf(options),
      mode: modeOf(options),
      pictures: Object.fromEntries(held.pictures),
    };
    const data = await sealSignPacket(JSON.stringify(contents), readSetting('CA_PUBLIC_KEY'));
    held.packet = data;
    return { data };
  },
  /** Deletes the mode `modeId` of the proposal, or everything of it when no mode is named. */
  async deleteSignByPolicy(options?: Options): Promise<void> {
    recordCall('HybridMBjca', 'deleteSignByPolicy', options);
    if (failures.deletion) throw new Error('deletion failed');
    const code = codeOf(options);
    const mode = text(options?.modeId);
    if (!mode) holdings.delete(code);
    else holdings.get(code)?.delete(mode);
    if (holdings.get(code)?.size === 0) holdings.delete(code);
  },
  async hasBufferedRecord(options?: Options): Promise<boolean> {
    return (holdings.get(codeOf(options))?.size ?? 0) > 0;
  },
  async myclear(): Promise<void> {
    recordCall('HybridMBjca', 'myclear');
    holdings.clear();
  },
};

export const signPadTestSurface = {
  /** The next signature is this picture (a data: URL) instead of one drawn on the pad. */
  nextSignature: (dataUrl: string): void => void queue.push(dataUrl),
  /** The module holds a signature of the proposal, as after a signing page. */
  hold: (policyCode: string, signMode = 'default'): void => {
    (heldOf({ policyCode, signMode }, true) as Held).pictures.set('', 'data:image/png;base64,iVBORw0KGgo=');
  },
  held: (policyCode: string): boolean => (holdings.get(policyCode)?.size ?? 0) > 0,
  /** The sign modes held for the proposal. */
  modes: (policyCode: string): string[] => [...(holdings.get(policyCode)?.keys() ?? [])],
  /** While on, encrypting a document fails. */
  failEncryption: (on = true): void => void (failures.encryption = on),
  /** While on, deleting a proposal's signatures fails. */
  failDeletion: (on = true): void => void (failures.deletion = on),
};
