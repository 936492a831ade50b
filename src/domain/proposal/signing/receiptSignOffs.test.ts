/*
 * Runs the open, close and drop cycle of receipt sign-offs against a mocked signing module.
 * Opening leaves a note and closing removes it, so a later drop reaches the module just for
 * sign-offs never closed. The mocks and localStorage are reset before each test, because a note
 * left by one would be dropped in the next.
 */
import { NativeModules } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeReceiptSignOff, dropReceiptSignOffs, openReceiptSignOff } from './receiptSignOffs';

const modules = NativeModules as Record<string, unknown>;
const signing = { initCA: vi.fn(), myclear: vi.fn(), hasBufferedRecord: vi.fn(), deleteSignByPolicy: vi.fn() };
const open = (policyCode: string) =>
  openReceiptSignOff({
    signMode: 'newPolicySign',
    policyCode,
    title: '请投保人王五签名',
    titleSpanFromOffset: '4',
    upperFontLength: '2',
  });

beforeEach(() => {
  for (const operation of Object.values(signing)) operation.mockReset().mockResolvedValue(true);
  // The bridge skips the module's delete when the answer is false or 'false', so a held answer is
  // needed for the drops to show.
  signing.hasBufferedRecord.mockResolvedValue('true');
  modules.HybridMBjca = signing;
  localStorage.clear();
});
afterEach(() => {
  delete modules.HybridMBjca;
});

describe('receipt sign-offs left open', () => {
  it('a sign-off closed by its page leaves nothing to drop', async () => {
    await open('886000000000001');
    // The ssid is the policy code followed by ticket 614 of newPolicySign.
    expect(signing.initCA).toHaveBeenCalledWith(expect.objectContaining({ ssid: '886000000000001614' }));
    await closeReceiptSignOff('886000000000001');
    expect(signing.myclear).toHaveBeenCalled();
    await dropReceiptSignOffs();
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });

  it('those a restart or a log-out came upon are dropped; one the module cannot drop is tried again next time', async () => {
    await open('886000000000001');
    await open('886000000000002');
    // Only the first delete fails, so the first policy stays noted while the loop still goes on to
    // the second.
    signing.deleteSignByPolicy.mockRejectedValueOnce(new Error('module busy'));
    await dropReceiptSignOffs();
    expect(signing.deleteSignByPolicy.mock.calls).toEqual([
      [{ policyCode: '886000000000001', modeId: '' }],
      [{ policyCode: '886000000000002', modeId: '' }],
    ]);
    // mockClear empties the recorded calls but keeps the resolved answer, so the retry succeeds.
    signing.deleteSignByPolicy.mockClear();
    await dropReceiptSignOffs();
    expect(signing.deleteSignByPolicy.mock.calls).toEqual([[{ policyCode: '886000000000001', modeId: '' }]]);
    signing.deleteSignByPolicy.mockClear();
    await dropReceiptSignOffs();
    expect(signing.deleteSignByPolicy).not.toHaveBeenCalled();
  });
});
