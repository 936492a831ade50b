/*
 * Renders the notice block and checks its numbering, its inline pieces and its optional title and
 * notes through the resulting DOM.
 */
import { render, screen } from '@testing-library/react';
import { NoticeTextBlock } from './NoticeTextBlock';

/**
 * Matches only printed numbers, as the label of a hidden position carries no such test id.
 */
const numbers = (): (string | null)[] => screen.queryAllByTestId(/^notice\.number\./).map((node) => node.textContent);

describe('NoticeTextBlock', () => {
  // Hiding position 1 of five gives a = 1., b without a number, c = 2., d = 3., e = 4.; hiding
  // position 0 yields the same four numbers on other items.
  it.each([
    [[], ['1.', '2.', '3.', '4.', '5.']],
    [[1], ['1.', '2.', '3.', '4.']],
    [[0], ['1.', '2.', '3.', '4.']],
  ])('with hidden positions %j numbers the rest from 1', (hideNos, expected) => {
    render(<NoticeTextBlock isShowNo hideNos={hideNos} items={['a', 'b', 'c', 'd', 'e']} />);
    expect(numbers()).toEqual(expected);
  });

  it("draws a hidden position's first piece as its label, and styled pieces inline", () => {
    render(
      <NoticeTextBlock
        isShowNo
        hideNos={[1]}
        items={['a', ['(1)', 'sub'], ['x', { content: 'bold', style: { fontWeight: 'bold' } }, 'y']]}
      />,
    );
    expect(screen.getByText('(1)')).toBeInTheDocument();
    expect(screen.getByText('bold')).toBeInTheDocument();
    // The shared parent proves that the three pieces form one paragraph.
    expect(screen.getByText('bold').parentElement).toHaveTextContent('xboldy');
  });

  it('draws the title and the notes only when given', () => {
    const { rerender } = render(
      <NoticeTextBlock title="授权声明书" items={['a']} notices={[{ title: '提示:', content: '请仔细阅读' }]} />,
    );
    expect(screen.getByText('授权声明书')).toBeInTheDocument();
    expect(screen.getByText('提示:')).toBeInTheDocument();
    rerender(<NoticeTextBlock title="" items={['a']} />);
    expect(screen.queryByText('授权声明书')).not.toBeInTheDocument();
    // Without `isShowNo` no numbers are drawn.
    expect(numbers()).toEqual([]);
  });
});
