/** What the web container hands back when its page closes: a JSON record of which only three texts are read. */
export interface HandBack {
  option?: string;
  sysKey?: string;
  targetValue?: string;
}

const FIELDS = ['option', 'sysKey', 'targetValue'] as const;

/** The hand-back's `option`, `sysKey` and `targetValue` (texts only); nothing for a text that is no JSON record. */
export function readHandBack(answer: unknown): HandBack | undefined {
  if (typeof answer !== 'string' || answer === '') return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(answer);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
  const record = parsed as Record<string, unknown>;
  const handBack: HandBack = {};
  for (const field of FIELDS) if (typeof record[field] === 'string') handBack[field] = record[field] as string;
  return handBack;
}
