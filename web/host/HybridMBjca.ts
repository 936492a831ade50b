/**
 * Certificate-authority signing of the web host. `initCA` sets the one current signing context (`ssid`, the
 * prompts, the field kinds and rule ids); `sign` and `multiSign` open the pad for one field of it and keep the
 * strokes and the picture per context and field kind, in IndexedDB sealed for the signed-in customer (see
 * signBuffer.ts), so a reopened page shows what was signed.
 * `getEncrypt` packs the document, its signers and the context's signatures, signs the whole with the module's
 * key (setting `SIGN_PAD_PRIVATE_KEY`, SHA-256 with RSA) and seals it to the authority (`CA_PUBLIC_KEY`, see
 * signPacket.ts); it refuses while a field the document counts is unsigned. Tests steer the pad through
 * `window.__host.signPad`.
 */
import { readSetting } from '@/services/config/settings';
import { recordCall } from './hostCalls';
import { currentSignBuffer, type HeldSignature } from './signBuffer';
import { sealSignPacket, signPacketContents } from './signPacket';
import { drawSignature, pictureOf, type PadSignature } from './signaturePad';

type Options = Record<string, unknown>;

interface SigningContext {
  ssid: string;
  prompts: string[];
  kinds: string[];
  ruleIds: string[];
}

/** The length of a document's ticket id at the end of `ssid`. */
const TICKET_LENGTH = 3;
const JPEG_PREFIX = 'data:image/jpeg;base64,';
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const split = (value: unknown, by: string): string[] => (text(value) === '' ? [] : text(value).split(by));

let context: SigningContext | undefined;
const holdings = async () => (await currentSignBuffer()).holdings;

/** The queue of the next signatures: strokes to write, or a picture given outright. */
const queue: (number[][][] | string)[] = [];
const failures = { encryption: false, deletion: false };
const DEFAULT_STROKES = [
  [
    [60, 200],
    [120, 90],
    [180, 210],
    [240, 100],
    [300, 190],
  ],
];

/** The module's signing key, read from the settings here alone. */
const padKey = (): string => readSetting('SIGN_PAD_PRIVATE_KEY');

const pad2 = (n: number) => String(n).padStart(2, '0');
const dateString = (now = new Date()) =>
  `${now.getFullYear()}-${pad2(now.getMonth() + 1)}-${pad2(now.getDate())} ${pad2(now.getHours())}:${pad2(now.getMinutes())}:${pad2(now.getSeconds())}`;

function queuedSignature(): PadSignature | undefined {
  const next = queue.shift();
  if (next === undefined) return undefined;
  if (typeof next === 'string' && next.startsWith(JPEG_PREFIX)) return { strokes: [], image: next };
  const strokes = typeof next === 'string' ? DEFAULT_STROKES : next;
  return { strokes, image: pictureOf(strokes) };
}

async function sign(operation: string, options?: Options): Promise<{ dateString: string; base64Img: string }> {
  recordCall('HybridMBjca', operation, options);
  if (!context) throw new Error('no signing context: initCA first');
  const current = context;
  const kind = text(options?.type);
  const at = current.kinds.indexOf(kind);
  const prompt = current.prompts[at] ?? current.prompts[0] ?? '请签名';
  const written = queuedSignature() ?? (await drawSignature(prompt, text(options?.content) || undefined));
  const held: HeldSignature = {
    dateString: dateString(),
    image: written.image,
    strokes: written.strokes,
    tid: text(options?.tid),
  };
  await hold(current.ssid, kind, held);
  return { dateString: held.dateString, base64Img: held.image };
}

async function hold(ssid: string, kind: string, held: HeldSignature): Promise<void> {
  const buffer = await currentSignBuffer();
  const signatures = buffer.holdings.get(ssid) ?? new Map<string, HeldSignature>();
  signatures.set(kind, held);
  buffer.holdings.set(ssid, signatures);
  await buffer.save(ssid);
}

async function removeWhere(matches: (ssid: string) => boolean): Promise<void> {
  const buffer = await currentSignBuffer();
  for (const ssid of [...buffer.holdings.keys()].filter(matches)) {
    buffer.holdings.delete(ssid);
    await buffer.save(ssid);
  }
}

const ofProposal = (policyCode: string) => (ssid: string) =>
  ssid.length === policyCode.length + TICKET_LENGTH && ssid.startsWith(policyCode);

export const hostModule = {
  async initCA(options?: Options): Promise<{ status: string }> {
    recordCall('HybridMBjca', 'initCA', options);
    const ssid = text(options?.ssid);
    if (!ssid) throw new Error('initCA without ssid');
    context = { ssid, prompts: split(options?.title, ','), kinds: split(options?.type, ','), ruleIds: split(options?.tid, '#') };
    return { status: '1' };
  },
  sign: (options?: Options) => sign('sign', options),
  multiSign: (options?: Options) => sign('multiSign', options),
  /** The picture of a field kind in the current context; the bare prefix when it holds none. */
  async getSignPic(options?: Options): Promise<{ base64Img: string }> {
    const held = context ? (await holdings()).get(context.ssid)?.get(text(options?.type)) : undefined;
    return { base64Img: held?.image ?? JPEG_PREFIX };
  },
  /** The sealed packet of the document with the signatures of its context. */
  async getEncrypt(options?: Options): Promise<{ data: string }> {
    const ssid = text(options?.ssid);
    recordCall('HybridMBjca', 'getEncrypt', { ssid });
    if (failures.encryption) throw new Error('encryption failed');
    const signatures = (await holdings()).get(ssid) ?? new Map<string, HeldSignature>();
    let counted: { signNumber?: unknown }[] = [];
    try {
      counted =
        (JSON.parse(text(options?.signCheck) || '{}') as { signCountCheck?: { signNumber?: unknown }[] }).signCountCheck ?? [];
    } catch {
      throw new Error('SignatureObj: signCheck is no JSON');
    }
    const unsigned = counted.map((entry) => text(entry.signNumber)).filter((kind) => !signatures.has(kind));
    if (unsigned.length > 0) throw new Error(`SignatureObj: 亲，签名不完整，请完成全部签名后再继续。(${unsigned.join(',')})`);
    const contents = JSON.stringify({
      ssid,
      formData: text(options?.formData),
      signer: text(options?.signer),
      channelId: text(options?.channelId),
      tid: text(options?.tid),
      signatures: Object.fromEntries(signatures),
    });
    const data = await sealSignPacket(await signPacketContents(contents, padKey()), readSetting('CA_PUBLIC_KEY'));
    return { data };
  },
  /** Deletes every signing context of the proposal. */
  async deleteSignByPolicy(options?: Options): Promise<boolean> {
    recordCall('HybridMBjca', 'deleteSignByPolicy', options);
    if (failures.deletion) throw new Error('deletion failed');
    await removeWhere(ofProposal(text(options?.policyCode)));
    return true;
  },
  async hasBufferedRecord(options?: Options): Promise<'true' | 'false'> {
    const policyCode = text(options?.policyCode);
    return [...(await holdings()).keys()].some(ofProposal(policyCode)) ? 'true' : 'false';
  },
  /** Drops the current context and the signatures held for it, in memory and in the buffer. */
  async myclear(): Promise<void> {
    recordCall('HybridMBjca', 'myclear');
    const cleared = context?.ssid;
    context = undefined;
    if (cleared !== undefined) await removeWhere((ssid) => ssid === cleared);
  },
};

export const signPadTestSurface = {
  /** The next signature is made without the pad: the given JPEG, or a written stroke. */
  nextSignature: (dataUrl = ''): void => void queue.push(dataUrl),
  /** The next signature is these strokes (lists of [x, y] on the 375 × 300 pad). */
  strokes: (strokes: number[][][]): void => void queue.push(strokes),
  /** The module holds a signature of the proposal's document (ticket id), as after a signing page. */
  async hold(policyCode: string, ticketID = '010', kind = '20'): Promise<void> {
    const held = { dateString: dateString(), image: pictureOf(DEFAULT_STROKES), strokes: DEFAULT_STROKES, tid: '' };
    await hold(`${policyCode}${ticketID}`, kind, held);
  },
  /** Signs, without the pad, every field of the current context that is not signed yet. */
  async signAll(): Promise<void> {
    const current = context;
    if (!current) throw new Error('no signing context');
    const signed = (await holdings()).get(current.ssid);
    for (const [at, kind] of current.kinds.entries()) {
      if (signed?.has(kind)) continue;
      queue.unshift(DEFAULT_STROKES);
      await sign('sign', { type: kind, tid: current.ruleIds[at] });
    }
  },
  held: async (policyCode: string): Promise<boolean> => [...(await holdings()).keys()].some(ofProposal(policyCode)),
  /** The ticket ids of the documents held for the proposal. */
  tickets: async (policyCode: string): Promise<string[]> =>
    [...(await holdings()).keys()].filter(ofProposal(policyCode)).map((ssid) => ssid.slice(policyCode.length)),
  /** The module loses what it holds of the proposal, as a reinstalled app would, without the app knowing. */
  drop: (policyCode: string): Promise<void> => removeWhere(ofProposal(policyCode)),
  /** The current context's ssid, "" without one. */
  context: (): string => context?.ssid ?? '',
  /** While on, encrypting a document fails. */
  failEncryption: (on = true): void => void (failures.encryption = on),
  /** While on, deleting a proposal's signatures fails. */
  failDeletion: (on = true): void => void (failures.deletion = on),
};
