/** Shared steps of the signing walks: the pad written with the mouse, the signing test surface, the tax form. */
import type { Page } from 'playwright-core';
import { sandboxControl } from '../browser';

type Rec = Record<string, unknown>;
type HostWindow = { __host: { signing: Record<string, (...args: unknown[]) => Promise<unknown>>; signPad: Rec } };

/** Taps the signature cell, waits for the pad and writes a stroke through the given points (pad coordinates). */
async function writeOnPad(page: Page, cellTestId: string, points: number[][]) {
  await page.getByTestId(cellTestId).click();
  const canvas = page.getByTestId('host.signPad.canvas');
  await canvas.waitFor();
  const box = (await canvas.boundingBox())!;
  await page.mouse.move(box.x + 40, box.y + 150);
  await page.mouse.down();
  for (const [x, y] of points) await page.mouse.move(box.x + x, box.y + y, { steps: 4 });
  await page.mouse.up();
  return canvas;
}

/** Taps the signature cell, writes a zigzag on the pad with the mouse and confirms. */
export async function signOnPad(page: Page, cellTestId: string): Promise<void> {
  const canvas = await writeOnPad(page, cellTestId, [
    [100, 60],
    [160, 200],
    [220, 80],
    [300, 180],
  ]);
  await page.getByTestId('host.signPad.confirm').click();
  await canvas.waitFor({ state: 'detached' });
}

/** Taps the signature cell, starts writing on the pad and leaves it with the browser's back button (the back key). */
export async function leavePadWithBackKey(page: Page, cellTestId: string): Promise<void> {
  const canvas = await writeOnPad(page, cellTestId, [[160, 60]]);
  await page.goBack();
  await canvas.waitFor({ state: 'detached' });
}

/** Runs an operation of `window.__host.signing` in the page. */
export const signingSurface = (page: Page, operation: string, ...args: unknown[]) =>
  page.evaluate(([name, given]) => (window as unknown as HostWindow).__host.signing[name as string]!(...(given as unknown[])), [
    operation,
    args,
  ] as const);

/** Starts `operation` of the signing test surface as an action of the app, whose failure the app shows. */
export const dispatchSigning = (page: Page, operation: string) =>
  page.evaluate(
    (name) =>
      void (window as unknown as { __host: { dispatch(action: unknown): unknown } }).__host.dispatch(() =>
        (window as unknown as HostWindow).__host.signing[name]!(),
      ),
    operation,
  );

/** The picture a signature cell shows (its JPEG data URL). */
export const shownSignature = async (page: Page, pictureTestId: string): Promise<string> =>
  (await page.getByTestId(pictureTestId).locator('img').getAttribute('src')) ?? '';

/** What the phone still keeps of a proposal's signatures: the module's held ones, and the stored packets' modes. */
export const keptSignatures = (page: Page, policyCode: string) =>
  page.evaluate(async (code) => {
    const held = await (
      window as unknown as { __host: { signPad: { held(code: string): Promise<boolean> } } }
    ).__host.signPad.held(code);
    const packets = Object.keys(localStorage)
      .filter((key) => key.startsWith(`${code}/`))
      .map((key) => key.slice(code.length + 1));
    return { held, packets };
  }, policyCode);

/** The stored packet of a sign mode, or null. */
export const storedPacket = (page: Page, policyCode: string, signMode: string) =>
  page.evaluate((key) => localStorage.getItem(key), `${policyCode}/${signMode}`);

export interface KeptDocument {
  ticketID: string;
  code: string;
  contents: { ssid: string; formData: Rec; signatures: Record<string, Rec> };
}

/** What the sandbox's certificate-authority service keeps for a proposal or a policy. */
export const keptDocuments = (policyNo: string) =>
  sandboxControl<KeptDocument[]>(`signing/documents?policyNo=${encodeURIComponent(policyNo)}`);
