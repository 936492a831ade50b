/**
 * Failures the tests can inject into the sandbox through the control API: each applies to the next
 * `count` gateway calls whose path contains `path` (every path when empty) and, when `mobile` is given,
 * whose envelope carries that mobile.
 */
export const FAULT_KINDS = [
  'timeout',
  'C00E0003',
  'C00E0002',
  'malformed',
  'empty',
  'null',
  'httpError',
  'msg',
  'emptyErrorCode',
  'noBody',
  'refused',
  'answerLost',
  'signatureUnreadable',
  'hold',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  kind: FaultKind;
  path: string;
  count: number;
  mobile?: string;
}

let faults: Fault[] = [];

export function injectFault(fault: Fault): void {
  faults.push(fault);
}

export function clearFaults(): void {
  faults = [];
  scripted = [];
  releaseHeldAnswers();
}

let held: (() => void)[] = [];

/** A call of the fault kind `hold` is carried out at once; its answer waits here until the release. */
export function untilReleased(): Promise<void> {
  return new Promise((resolve) => held.push(resolve));
}

/** Sends every held answer on its way. */
export function releaseHeldAnswers(): void {
  const waiting = held;
  held = [];
  for (const release of waiting) release();
}

/**
 * A business answer the next `count` calls of a path get in place of the module's own (a refusal, a rule
 * text); when `mobile` is given, only calls whose envelope carries that mobile.
 */
export interface ScriptedAnswer {
  path: string;
  count: number;
  responseBody: unknown;
  mobile?: string;
}

let scripted: ScriptedAnswer[] = [];

export function scriptAnswer(answer: ScriptedAnswer): void {
  scripted.push(answer);
}

/** The scripted body for this call's exact path, if any; using it counts it down. */
export function takeScriptedAnswer(path: string, mobile = ''): { responseBody: unknown } | undefined {
  const answer = scripted.find(
    (candidate) => candidate.count > 0 && candidate.path === path && (!candidate.mobile || candidate.mobile === mobile),
  );
  if (!answer) return undefined;
  answer.count -= 1;
  scripted = scripted.filter((candidate) => candidate.count > 0);
  return { responseBody: answer.responseBody };
}

/** The fault that applies to this call, if any; using it counts it down. */
export function takeFault(path: string, mobile = ''): FaultKind | undefined {
  const fault = faults.find(
    (candidate) => candidate.count > 0 && path.includes(candidate.path) && (!candidate.mobile || candidate.mobile === mobile),
  );
  if (!fault) return undefined;
  fault.count -= 1;
  faults = faults.filter((candidate) => candidate.count > 0);
  return fault.kind;
}
