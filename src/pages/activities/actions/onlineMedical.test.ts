/*
 * Tests `onlineMedicalAction` from the first request to the native call that opens the
 * consultation page. The first two tests take their replies from the sandbox origin; the last one
 * supplies a reply of its own to reach the check on the answered address.
 */
import { NativeModules } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxOrigin } from '../../../../test/sandbox';
import { onlineMedicalAction } from './onlineMedical';

const turnToPlatform = vi.fn();
/**
 * `showBack` is "no" here on purpose: the "yes" expected below shows that the action overrides the
 * record's value.
 */
const record = (query: string) => ({
  url: `${sandboxOrigin()}/h5/zxyl.html?${query}`,
  title: '在线医疗',
  showBack: 'no' as const,
});

beforeEach(() => {
  turnToPlatform.mockReset();
  (NativeModules as Record<string, unknown>).HybridDevice = { turnToPlatform };
});

describe('onlineMedicalAction', () => {
  it('opens the consultation address the service answered, with the back control', async () => {
    await expect(onlineMedicalAction(record('mobile=13300000001&certNum=110101199106180021'))).resolves.toEqual([]);
    expect(turnToPlatform).toHaveBeenCalledWith({
      url: `${sandboxOrigin()}/h5/onlineMedical/consult.html?from=zuvo`,
      title: '在线医疗',
      showBack: 'yes',
    });
  });

  // The query has no `certNum`, unlike the one above, and the service answers it with an error
  // text.
  it("fails with the service's error text", async () => {
    await expect(onlineMedicalAction(record('mobile=13300000001'))).rejects.toThrow('请先完善您的证件信息后再使用在线医疗');
    expect(turnToPlatform).not.toHaveBeenCalled();
  });

  it('asks no page but the insurer’s own, and opens no address but the insurer’s own', async () => {
    // The spy alone still lets requests through; it is there to show that the first address is
    // refused before any request is made.
    const fetch = vi.spyOn(globalThis, 'fetch');
    await expect(onlineMedicalAction({ url: 'https://partner.example/zxyl', title: 't' })).rejects.toThrow(
      '系统繁忙，请稍后再试。',
    );
    expect(fetch).not.toHaveBeenCalled();
    // This record's own address passes the first check, so the refusal comes from the second one,
    // on the `url` in the reply.
    fetch.mockResolvedValueOnce(new Response(JSON.stringify({ url: 'https://partner.example/consult' })));
    await expect(onlineMedicalAction(record('mobile=1&certNum=2'))).rejects.toThrow('系统繁忙，请稍后再试。');
    expect(turnToPlatform).not.toHaveBeenCalled();
  });
});
