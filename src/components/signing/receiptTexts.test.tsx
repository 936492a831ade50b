/** The contract receipt and the customer-rights confirmation of the new-policy e-receipt. */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { readSetting } from '@/services/config/settings';
import { ContractReceiptText, CustomerRightsConfirmation, customerRightsItems } from './receiptTexts';

/**
 * Computed styles come back in `rgb()` form, so the colours compared with rendered elements are
 * written that way: #0074e1 becomes 0, 116, 225. `EMPHASIS` stays in hex because it is compared
 * with the raw piece data.
 */
const colourOf = (element: HTMLElement) => getComputedStyle(element).color;
const DARK = 'rgb(51, 51, 51)';
const BLUE = 'rgb(0, 116, 225)';
const ORANGE = 'rgb(254, 120, 0)';
const EMPHASIS = '#2f2f2f';

describe('ContractReceiptText', () => {
  it('names today, the invoice and both numbers, the second on a new line, both in the dark colour', () => {
    render(<ContractReceiptText policyNo="880000123" />);
    const first = screen.getByTestId('receiptText.numbers');
    // A dot does not match a line break, so the `\n` in the pattern fixes the one place where the
    // text may wrap to a new line.
    expect(first.textContent).toMatch(
      /^\u3000\u3000本人已于今日.*保险费发票.*投保单号为：880000123\n对应的保险单号为：880000123$/,
    );
    // The text query looks at an element's own text, so it finds the two nested number elements
    // and not the paragraph around them.
    const numbers = screen.getAllByText('880000123');
    expect(numbers.map(colourOf)).toEqual([DARK, DARK]);
  });

  it('opens the second paragraph with two ideographic spaces and makes its five statements', () => {
    render(<ContractReceiptText policyNo="880000123" />);
    // The second paragraph has no test ID and is reached as the last child of the block.
    const second = screen.getByTestId('receiptText').lastElementChild?.textContent ?? '';
    expect(second.startsWith('\u3000\u3000')).toBe(true);
    // Four full-width semicolons separate five statements; the last one ends in a full stop, so no
    // empty part follows.
    expect(second.split('；')).toHaveLength(5);
    expect(second).toContain('发票');
    expect(second).toContain('亲笔签名');
  });
});

describe('customerRightsItems', () => {
  // Takes the item number as the reader sees it, from 1, and returns the emphasised texts in order
  // with duplicates kept. That is why “续期交费” is expected twice for item 3, whose text names it in
  // both of its lists.
  const emphasised = (item: number) =>
    customerRightsItems({ companyAddress: '岚屿市中山路1号' })
      .bodyData[item - 1]!.filter((piece) => piece.color === EMPHASIS)
      .map((piece) => piece.text);

  it.each([
    [1, []],
    [2, ['“投保须知”', '“声明与授权”', '“客户基本信息”', '“投保事项”', '“健康告知”']],
    [3, ['“保险责任”', '“理赔”', '“给付”', '“续期交费”', '“责任免除条款”', '“犹豫期条款”', '“续期交费”', '“合同解除”']],
    [4, []],
    [5, []],
  ])('item %s emphasises %j', (item, pieces) => {
    expect(emphasised(item)).toEqual(pieces);
  });

  it('gives item 5 four plain pieces and item 6 the three contact lines, all emphasised', () => {
    const { bodyData } = customerRightsItems({ companyAddress: '岚屿市中山路1号' });
    expect(bodyData).toHaveLength(6);
    // Plain pieces have no `color`, so each maps to undefined; the array also fixes the number of
    // pieces at four.
    expect(bodyData[4]!.map((piece) => piece.color)).toEqual([undefined, undefined, undefined, undefined]);
    const contact = bodyData[5]!;
    expect(contact.every((piece) => piece.color === EMPHASIS)).toBe(true);
    // Each contact line carries its own leading line break. Joining the pieces and splitting on
    // '\n' therefore gives the opening sentence first, which `slice(1)` drops, and then the three
    // lines. Hotline and website are read from the settings here too, so the test does not depend
    // on their values.
    expect(
      contact
        .map((piece) => piece.text)
        .join('')
        .split('\n')
        .slice(1),
    ).toEqual([
      `全国客户服务电话：${readSetting('CUSTOMER_HOTLINE')}`,
      `公司网址：${readSetting('COMPANY_WEBSITE')}`,
      '公司地址：岚屿市中山路1号',
    ]);
  });

  it('leaves the address label empty when the receipt has no address', () => {
    // The fallback to '' keeps the word "undefined" out of the text the customer signs.
    expect(customerRightsItems({}).bodyData[5]!.at(-1)!.text).toBe('\n公司地址：');
  });
});

describe('CustomerRightsConfirmation', () => {
  it('numbers the items 1. to 6. in the blue column, and closes with the orange tip', () => {
    render(<CustomerRightsConfirmation companyAddress="岚屿市中山路1号" />);
    const block = screen.getByTestId('customerRightsText');
    expect(block.textContent).toContain('客户权益保障确认书暨保险合同');
    expect(block.textContent).toMatch(
      /\u3000\u3000请您在投保时仔细阅读产品条款，投保万能保险、投资连结保险或分红保险的，请同时阅读产品说明书/,
    );
    // The number is the first child of each row, and the row IDs count from 1 although the data is
    // indexed from 0.
    const numbers = [1, 2, 3, 4, 5, 6].map(
      (at) => screen.getByTestId(`customerRightsText.item.${at}`).firstElementChild as HTMLElement,
    );
    expect(numbers.map((number) => number.textContent)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.']);
    expect(numbers.map(colourOf)).toEqual(Array(6).fill(BLUE));
    expect(colourOf(screen.getByText('“投保须知”'))).toBe('rgb(47, 47, 47)');
    const tip = screen.getByText('提示：');
    expect(colourOf(tip)).toBe(ORANGE);
    // The sentence after the label is a separate element with its own colour, so the orange must
    // end with the label.
    expect(colourOf(tip.nextElementSibling as HTMLElement)).toBe('rgb(47, 47, 47)');
    expect(screen.getByTestId('customerRightsText.tip').textContent).toMatch(/^提示：.*电子回执与纸质回执具有同等法律效力/);
  });
});
