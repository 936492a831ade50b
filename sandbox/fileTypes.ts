/**
 * The types the file service keeps and serves: pictures and PDF, recognised by their first bytes (what a
 * browser would sniff), never by the name or the type the sender declares. Anything else, an HTML page
 * above all (it would run on the app's origin, where the sandbox serves the built app), is refused.
 */
const SIGNATURES: { type: string; matches(data: Buffer): boolean }[] = [
  { type: 'image/jpeg', matches: (data) => data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff },
  { type: 'image/png', matches: (data) => data.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { type: 'image/gif', matches: (data) => /^GIF8[79]a/.test(data.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    matches: (data) => data.subarray(0, 4).toString('latin1') === 'RIFF' && data.subarray(8, 12).toString('latin1') === 'WEBP',
  },
  { type: 'application/pdf', matches: (data) => data.subarray(0, 5).toString('latin1') === '%PDF-' },
];

/** The stored type of a file's content, or null when it is none of the kept types. */
export function keptFileType(data: Buffer): string | null {
  return SIGNATURES.find((signature) => signature.matches(data))?.type ?? null;
}

/** Headers of a served file: its kept type, and no sniffing of another. */
export const fileHeaders = (type: string) => ({ 'Content-Type': type, 'X-Content-Type-Options': 'nosniff' });
