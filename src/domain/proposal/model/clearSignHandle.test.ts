/*
 * Checks how an edit to a proposal with signatures is held back until the user agrees to lose
 * them, and which updates a policy reset produces. `useState` publishes a state through
 * `APIDeps.store`, and fake native modules answer for signatures and files. Because the alert mock
 * presses nothing, a test that expects a question starts the call without awaiting it, waits for
 * the dialog, triggers a button or the dismissal, and only then awaits the result; awaiting
 * earlier would hang.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemAlert, type SystemAlertButton } from '@/platform/dialog/systemAlert';
import { main, proposal, stateWith, useFixtureContext } from '@/domain/proposal/testing/proposalFixtures';
import { APIDeps } from '@/services/api/apiDeps';
import { CLEAR_SIGN_FAILED, CLEAR_SIGN_MESSAGE, clearSignHandle } from './clearSignHandle';
import type { PolicyRecord } from './initPolicy';
import { resetPolicy } from './resetPolicy';

vi.mock('@/platform/dialog/systemAlert', () => ({ systemAlert: vi.fn() }));

const modules = NativeModules as Record<string, unknown>;
const signing = { hasBufferedRecord: vi.fn(), deleteSignByPolicy: vi.fn() };
const camera = { deleteAction: vi.fn() };
/**
 * Compared by identity with `toBe`, so the payload's content is irrelevant: the edit must come
 * back as the very same object.
 */
const EDIT = { type: 'policy/updatePolicy', payload: 'the edit' };
const CODE = 'PC2026000001';

let undo: () => void;
beforeEach(() => {
  undo = useFixtureContext();
  // `mockReset` also removes answers set by an earlier test, such as a lasting rejection. The
  // defaults are then set again: signatures are held and every deletion succeeds. The held flag is
  // the string 'true', not a boolean.
  signing.hasBufferedRecord.mockReset().mockResolvedValue('true');
  signing.deleteSignByPolicy.mockReset().mockResolvedValue(true);
  camera.deleteAction.mockReset().mockResolvedValue({ status: '1' });
  vi.mocked(systemAlert).mockReset();
  Object.assign(modules, { HybridMBjca: signing, HybridCamera: camera });
});
afterEach(() => {
  undo();
  delete modules.HybridMBjca;
  delete modules.HybridCamera;
  APIDeps.store = null;
});

/**
 * A plain helper, not the React hook. It returns the same state the store hands out, so a test can
 * pass it to the update functions it gets back.
 */
function useState(record: PolicyRecord) {
  const state = stateWith(record, {
    deviceInfo: { sysSaveFilePath: { sysFilePath: '/web/Documents/' } },
    UploadInsuranceMaterialPage: { pictures: { [CODE]: { ImagesUrl: [`/web/Documents/photos/fxq_${CODE}/a.jpg`] } } },
  });
  APIDeps.store = { getState: () => state };
  return state;
}

/** The dialog on screen: its message, its buttons and how it is closed without a button. */
function dialog() {
  const [title, message, buttons, onDismiss] = vi.mocked(systemAlert).mock.calls.at(-1)! as [
    string,
    string,
    SystemAlertButton[],
    () => void,
  ];
  return { text: message || title, buttons, onDismiss };
}

/**
 * The question comes only after the asynchronous check for held signatures, so the dialog has to
 * be waited for. Reading it too early would fail, since `dialog` expects at least one recorded
 * call.
 */
async function untilAsked() {
  await vi.waitFor(() => expect(systemAlert).toHaveBeenCalled());
  return dialog();
}

/**
 * The two proposals fall on either side of the anti-money threshold: 100 stays below it, 10000
 * with a payment period of 10 reaches it. That decides whether the photo folder is deleted.
 */
const oneYear = proposal([main('11680100', { premium: 100, level: '1' })]);
const antiMoney = proposal([main('11680100', { premium: 10000, level: '2', paymentPeriodValue: 10 })]);

describe('clearSignHandle', () => {
  it('lets an edit that changes nothing through without asking', async () => {
    useState(oneYear);
    // The two objects are separate but equal in content, so the comparison has to go by value.
    await expect(
      clearSignHandle({ policyCode: CODE, oldObj: { a: [1] }, newObj: { a: [1] }, callbackAction: EDIT }),
    ).resolves.toBe(EDIT);
    expect(signing.hasBufferedRecord).not.toHaveBeenCalled();
  });

  // In the second row the module reports held signatures, so it is the empty code alone that lets
  // the edit through.
  it.each([
    ['nothing is held', 'false', CODE],
    ['the proposal has no code yet', 'true', ''],
  ])('lets a change through when %s', async (_name, held, policyCode) => {
    useState(oneYear);
    signing.hasBufferedRecord.mockResolvedValue(held);
    await expect(clearSignHandle({ policyCode, oldObj: 1, newObj: 2, callbackAction: EDIT })).resolves.toBe(EDIT);
    expect(systemAlert).not.toHaveBeenCalled();
  });

  it('asks once with one "确认", then clears pictures, signatures and the family flags before the edit', async () => {
    const state = useState(antiMoney);
    const result = clearSignHandle({ policyCode: CODE, oldObj: 1, newObj: 2, callbackAction: EDIT });
    const asked = await untilAsked();
    expect(asked.text).toBe(CLEAR_SIGN_MESSAGE);
    expect(asked.buttons.map((button) => button.text)).toEqual(['确认']);
    asked.buttons[0].onPress?.();
    // The order matters: the clearing updates come first and the edit last. The first is a ready
    // action, while the next two are functions that need the state.
    const [pictures, signInfo, familyFlags, edit] = (await result) as [
      { payload: Record<string, unknown> },
      (s: unknown) => { payload: Record<string, Record<string, unknown>> },
      (s: unknown) => unknown,
      unknown,
    ];
    expect(pictures.payload[CODE]).toEqual({ ImagesUrl: [] });
    expect(signInfo(state).payload.u1['p-0001']).toEqual({ signInfo: { $set: {} } });
    expect(familyFlags(state)).toBeNull();
    expect(edit).toBe(EDIT);
    expect(signing.deleteSignByPolicy).toHaveBeenCalledWith({ policyCode: CODE, modeId: '' });
    // The path is the whole folder, not the single photo `a.jpg` listed in the state.
    expect(camera.deleteAction).toHaveBeenCalledWith({ filePath: `/web/Documents/photos/fxq_${CODE}` });
  });

  it('keeps the anti-money photo of a proposal below the threshold', async () => {
    useState(oneYear);
    const result = clearSignHandle({ policyCode: CODE, oldObj: 1, newObj: 2, callbackAction: EDIT });
    (await untilAsked()).buttons[0].onPress?.();
    await result;
    expect(camera.deleteAction).not.toHaveBeenCalled();
  });

  it('takes a signing module that cannot answer as holding signatures', async () => {
    useState(oneYear);
    // A rejected check counts as "held": the user is still asked and the deletion still runs, so
    // signatures are not silently kept beside changed data.
    signing.hasBufferedRecord.mockRejectedValueOnce(new Error('module busy'));
    const result = clearSignHandle({ policyCode: CODE, oldObj: 1, newObj: 2, callbackAction: EDIT });
    (await untilAsked()).buttons[0].onPress?.();
    expect((await result) as unknown[]).toContain(EDIT);
    expect(signing.deleteSignByPolicy).toHaveBeenCalled();
  });

  it('stores nothing and says so when the signatures cannot be deleted', async () => {
    useState(oneYear);
    signing.deleteSignByPolicy.mockRejectedValue(new Error('delete failed'));
    const result = clearSignHandle({ policyCode: CODE, oldObj: 1, newObj: 2, callbackAction: EDIT });
    (await untilAsked()).buttons[0].onPress?.();
    // The failure arises after the user agreed. The promise rejects as a whole, so neither the
    // clearing updates nor the edit reach the caller.
    await expect(result).rejects.toThrow(CLEAR_SIGN_FAILED);
  });

  it('a dismissed dialog drops the edit and keeps the signatures', async () => {
    useState(oneYear);
    const result = clearSignHandle({ policyCode: CODE, oldObj: 1, newObj: 2, callbackAction: EDIT });
    (await untilAsked()).onDismiss();
    // Dismissal is not an error: the promise resolves to an empty list, which leaves nothing to
    // dispatch.
    await expect(result).resolves.toEqual([]);
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });
});

describe('resetPolicy', () => {
  it('resolves to applicant, insured, products (riders removed), disclosure and flow-state updates, none asking', async () => {
    const record = proposal([main('44310100', { premium: 100, level: '1' }, [main('33110100', { isMain: '0' })])]);
    const state = useState(record);
    const applicant = record.customers[record.applicant];
    const insured = record.customers[record.insured];
    const updates = (await resetPolicy({
      applicant,
      insured,
      products: record.products,
      otherInfo: { validDate: '2027-01-01' },
    })()) as ((s: unknown) => { payload: Record<string, Record<string, Record<string, unknown>>> })[];
    // Each update is computed from the same starting state, not from the result of the one before
    // it.
    const specs = updates.map((update) => update(state).payload.u1['p-0001']);
    expect(Object.keys(specs[0])).toEqual(['applicant', 'customers']);
    expect(Object.keys(specs[1])).toEqual(['insured', 'customers']);
    expect(specs[2].products).toEqual({ $set: [{ ...record.products[0], associatedProducts: [] }] });
    expect(Object.keys(specs[3])).toEqual(['tellTruth']);
    expect(specs[4].otherInfo).toEqual({ $merge: { validDate: '2027-01-01' } });
    // The module would answer 'true' here, so a reset that went through the signature question
    // would show up as a call.
    expect(signing.hasBufferedRecord).not.toHaveBeenCalled();
  });

  it('without an insured resets only the applicant and the disclosure', async () => {
    const record = proposal([]);
    useState(record);
    const updates = await resetPolicy({ applicant: record.customers[record.applicant] })();
    // The list keeps its five places: parts not supplied leave an array there instead of an update
    // function, so applicant stays first and disclosure fourth.
    expect(updates.map((update) => Array.isArray(update))).toEqual([false, true, true, false, true]);
  });
});
