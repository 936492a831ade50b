/*
 * Checks that RSA encryption stops with the busy message unless a random source exists and really
 * draws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { toBJSencrypt } from './exchangePlatform';

afterEach(() => {
  // The last test needs the real `crypto` back.
  vi.unstubAllGlobals();
});

describe('exchange-platform encryption without a random source', () => {
  it.each([
    ['no crypto object', undefined],
    ['no getRandomValues', {}],
    [
      'a source that cannot draw (no native module)',
      {
        // Passes the check for a function, so the trial draw of one byte has to catch it.
        getRandomValues: () => {
          throw new Error('Native module not found');
        },
      },
    ],
  ])('refuses with the busy message: %s', (_name, source) => {
    vi.stubGlobal('crypto', source);
    expect(() => toBJSencrypt({ phName: '张三' })).toThrow('系统繁忙，请稍后再试。');
  });

  it('encrypts with one', () => {
    expect(toBJSencrypt({ phName: '张三' })).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});
