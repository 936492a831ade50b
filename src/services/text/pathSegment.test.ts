/*
 * Checks the character rule for single path segments and the all-or-nothing guard built on it,
 * which returns the segments unchanged or logs and throws.
 */
import { NativeModules } from 'react-native';
import { vi } from 'vitest';
import { isSafePathSegment, requireSafePathSegments } from './pathSegment';

describe('path segments from server values', () => {
  it.each([
    ['a batch number', 'QDV1766400000A1F3', true],
    ['a mobile folder', '13600000001_realName', true],
    ['the empty batch of a re-binding', '', true],
    ['a parent step', '..', false],
    ['a separator', 'QDV1/x', false],
    ['a Windows separator', 'QDV1\\x', false],
    ['a blank', 'QDV 1', false],
    ['a dot', 'QDV.1', false],
    ['a value that is no text', 42, false],
  ])('%s: safe %s', (_case, segment, safe) => {
    // As text, 42 would match the pattern; it is refused because only strings are accepted.
    expect(isSafePathSegment(segment)).toBe(safe);
  });

  it('hands back safe segments and refuses the whole step otherwise, logging the refusal', () => {
    const log = { write: vi.fn() };
    // The refusal is logged through `HybridLog.write`, so the mock has to be in place before the
    // guard runs.
    (NativeModules as Record<string, unknown>).HybridLog = log;
    expect(requireSafePathSegments('13600000001_realName', 'QDV1')).toEqual(['13600000001_realName', 'QDV1']);
    expect(() => requireSafePathSegments('13600000001_realName', '../QDV1')).toThrow('系统繁忙，请稍后再试。');
    expect(log.write).toHaveBeenCalledWith(expect.stringContaining('refused path segment'));
  });
});
