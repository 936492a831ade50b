/*
 * Requests one symbol and checks both parts of the answer: the text unchanged, and a PNG data
 * address whose picture is not decoded.
 */
import { describe, expect, it } from 'vitest';
import { hostModule } from './HybridQRCode';

describe('HybridQRCode', () => {
  it('draws a QR symbol of the text and keeps the text', async () => {
    const content =
      '7203600000000011|002|林有效|01|110105198802031234|林有效|01|110105198802031234|1|38|1000|100000|2027-01-01 00:00:00|2046-12-31 24:00:00|null|null';
    const answer = await hostModule.getQRCodeImage({ content });
    expect(answer.content).toBe(content);
    expect(answer.image).toMatch(/^data:image\/png;base64,/);
  });
});
