/*
 * Checks what `writeLog` sends to the native log by putting a fake `HybridLog` on `NativeModules`
 * and reading back the texts its `write` received. The module is set anew before each test and
 * removed afterwards.
 */
import { NativeModules } from 'react-native';
import { MASK } from './mask';
import { writeLog } from './writeLog';

const write = vi.fn();
beforeEach(() => {
  // Also drops an implementation set by a test, so a throwing `write` can't carry over into the
  // next one.
  write.mockReset();
  (NativeModules as Record<string, unknown>).HybridLog = { write };
});
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).HybridLog;
});

/**
 * Texts in call order: index 0 is the blank line, 1 the date, 2 the message.
 */
const lines = () => write.mock.calls.map(([text]) => text as string);

describe('writeLog', () => {
  it('writes a blank line, the local date and the text, one write each', () => {
    // Months count from 0 in this constructor, so 4 is May and the date reads 5/1/2024.
    const now = new Date(2024, 4, 1, 15, 30);
    writeLog('亲，系统繁忙，请稍后再试。', now);
    expect(lines()).toEqual(['\r\n', 'time:5/1/2024', 'message:亲，系统繁忙，请稍后再试。']);
  });

  it.each([new Date(2024, 4, 1, 15, 30), new Date(2026, 11, 30, 0, 0), new Date(2027, 0, 9, 23, 59)])(
    'writes the date as the browser does by default: %s',
    (now) => {
      writeLog('x', now);
      expect(lines()[1]).toBe(`time:${now.toLocaleDateString('en-US')}`);
    },
  );

  it('writes other values as JSON with secrets masked at any depth and payloads cut', () => {
    writeLog({
      request: { requestBodyJson: JSON.stringify({ password: 'p@ss', smsCode: '123456' }), sessionToken: 'tok' },
      headers: { 'X-CAF-Authorization-Token': 'h1', 'X-CAF-Authorization-refreshToken': 'h2' },
      list: [{ oldPassword: 'old', sessionRandom: 'r', validateCode: '9', verifyCode: '8', passCode: '7' }],
      photo: 'A'.repeat(5000),
    });
    const message = lines()[2];
    // Short values are searched with their JSON quotes, since a bare `r` also occurs in member
    // names; the two inside the nested JSON string are searched bare because their quotes are
    // escaped there.
    for (const secret of ['p@ss', '123456', '"tok"', '"h1"', '"h2"', '"old"', '"r"', '"9"', '"8"', '"7"'])
      expect(message).not.toContain(secret);
    expect(message).toContain(MASK);
    expect(message).not.toContain('AAAAAAAAAA');
    expect(message.length).toBeLessThan(800);
  });

  it('never fails its caller', () => {
    write.mockImplementation(() => {
      throw new Error('log full');
    });
    // Covers both ways to fail: a `write` that throws, then no native module at all.
    expect(() => writeLog('x')).not.toThrow();
    delete (NativeModules as Record<string, unknown>).HybridLog;
    expect(() => writeLog({ a: 1 })).not.toThrow();
  });
});
