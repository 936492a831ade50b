/** The hand-copied statement: its button label and the preview's scale. */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MultiWordSignItem, previewHeight, statementButtonLabel } from './MultiWordSignItem';

/**
 * Has data after the comma, unlike the bare prefix in the first render, which has to count as no
 * picture.
 */
const PICTURE = 'data:image/jpeg;base64,AAAA';

describe('the statement item', () => {
  // `rerender` keeps the same component instance and its state, so the last step can prove that an
  // emptied url does not bring the first label back.
  it('reads "点击重新签署" once a copy exists, also when it arrives later, and never goes back', () => {
    const props = { content: '本人已阅读', signId: 30, ruleId: '30', onPress: vi.fn() };
    const { rerender } = render(<MultiWordSignItem {...props} url="data:image/jpeg;base64," />);
    // A function, because the text must be read afresh after each rerender.
    const label = () => screen.getByTestId('proposalForm.statement.sign').textContent;
    expect(label()).toBe('点击签署声明');
    rerender(<MultiWordSignItem {...props} url={PICTURE} />);
    expect(label()).toBe('点击重新签署');
    rerender(<MultiWordSignItem {...props} url="" />);
    expect(label()).toBe('点击重新签署');
    expect(statementButtonLabel(false)).toBe('点击签署声明');
  });

  // The margin of 20 leaves 355 of the 375: half of that is 177.5, and 0.8 of it is 284.
  it.each([
    [0.5, 375, 177.5],
    [0.8, 375, 284],
    [0, 375, 0],
  ])('a picture of ratio %s in a window %s wide shows %s high', (ratio, width, height) => {
    expect(previewHeight(ratio, width)).toBe(height);
  });
});
