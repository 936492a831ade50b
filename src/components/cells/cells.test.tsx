/*
 * Exercises the cell kit through a DOM: pure helpers are called directly with tables of cases,
 * while components are rendered and looked up by testID, where an inner part has its owner's id
 * plus a suffix, such as `cell.tip`. Gestures are sent with fireEvent as focus, change, blur and
 * click, and the effect is read from mock callbacks or from which elements exist afterwards. The
 * order of events matters in the search and popup tests, since each step starts from the state the
 * previous one left.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BackHandler, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { AnnotatableCell } from './AnnotatableCell';
import { colours } from './colours';
import { ExplanationBlock, explanationPictureAddress } from './ExplanationBlock';
import { contentFitsView, isScrolledToBottom } from './isScrolledToBottom';
import { PopupDialog } from './PopupDialog';
import { SearchBar } from './SearchBar';
import { separatorColour } from './separator';
import { Table } from './Table';
import { Tip } from './Tip';
import { setPlatform } from '@/platform/testing/platform';

describe('separator and tip', () => {
  // The first row shows that an error draws a line even with the separator switched off; the last
  // shows that focus does not, so `hasFocus` alone gives null. Where error and focus meet, the
  // error is tested first and orange is the answer.
  it.each([
    [{ showSeparator: false, hasError: true }, colours.errorOrange],
    [{ showSeparator: true, hasError: true, hasFocus: true }, colours.errorOrange],
    [{ showSeparator: true, hasFocus: true }, colours.blue],
    [{ showSeparator: true }, colours.idleSeparator],
    [{ showSeparator: false, hasFocus: true }, null],
  ])('%o gives %s', (state, colour) => {
    expect(separatorColour(state)).toBe(colour);
  });

  it('draws an orange tip on an error row without separator, and no tip for false or empty texts', () => {
    const { rerender } = render(
      <AnnotatableCell title="姓名" showSeparator={false} hasError tipText="请输入姓名" testID="cell" />,
    );
    expect(screen.getByTestId('cell.separator')).toBeTruthy();
    expect(screen.getByTestId('cell.tip').textContent).toBe('请输入姓名');
    // Computed styles come back as decimal rgb, so #FF6000 reads as 255, 96, 0.
    expect(getComputedStyle(screen.getByTestId('cell.tip')).color).toBe('rgb(255, 96, 0)');
    // Only a string with at least one character makes a tip, which lets callers pass the result of
    // a condition such as `failed && text` without drawing an empty line.
    for (const tipText of [false, '', undefined]) {
      rerender(<AnnotatableCell title="姓名" tipText={tipText} testID="cell" />);
      expect(screen.queryByTestId('cell.tip')).toBeNull();
    }
  });

  it('draws a grey tip by default', () => {
    render(<Tip tipMsg="提示" testID="tip" />);
    // Without a type the colour is `tipGrey`: #91 is 145 in each channel.
    expect(getComputedStyle(screen.getByTestId('tip')).color).toBe('rgb(145, 145, 145)');
  });

  it('draws the arrow accessory and presses the whole row', () => {
    const onPress = vi.fn();
    render(<AnnotatableCell title="职业" accessoryView="arrow" onPress={onPress} testID="cell" />);
    expect(screen.getByTestId('cell.arrow')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cell.press'));
    // The click goes to the `cell.press` element around the row, not to the arrow, so the arrow
    // needs no handler of its own.
    expect(onPress).toHaveBeenCalled();
  });

  it('a pressed row hides whole: its separator and tip are inside the pressed area', () => {
    render(<AnnotatableCell title="职业" onPress={vi.fn()} hasError tipText="请选择职业" testID="cell" />);
    const pressed = screen.getByTestId('cell.press');
    expect(pressed).toContainElement(screen.getByTestId('cell.separator'));
    expect(pressed).toContainElement(screen.getByTestId('cell.tip'));
  });
});

describe('Table', () => {
  it('ignores the column style on a one-line row and replaces the right column style when given', () => {
    render(
      <Table
        rows={[
          { mode: 'oneLine', content: '产品名称' },
          { title: '身故保险金', content: '10万' },
        ]}
        leftColStyle={{ width: 50 }}
        rightColStyle={{ flex: 1 }}
      />,
    );
    // An empty computed width means that no width was set: `leftColStyle` has two columns to work
    // with only in the second row, where it gives 50px.
    expect(getComputedStyle(screen.getByTestId('table.row.0.only')).width).toBe('');
    expect(getComputedStyle(screen.getByTestId('table.row.1.left')).width).toBe('50px');
    // The given right style holds only `flex`, so an empty width here proves that no default width
    // was merged in beneath it.
    expect(getComputedStyle(screen.getByTestId('table.row.1.right')).width).toBe('');
  });
});

describe('isScrolledToBottom', () => {
  // Builds the three nested measurements the function reads, in the order content height, scroll
  // offset, visible height.
  const event = (content: number, offset: number, visible: number) => ({
    nativeEvent: { contentSize: { height: content }, contentOffset: { y: offset }, layoutMeasurement: { height: visible } },
  });
  // Truncation absorbs fractions of a point. 1000.6 - 300.2 leaves 700.4, cut to 700, which fits
  // in 700; 1000.6 - 300 leaves 700.6, cut to 700, which fits in 700.2. One whole point short,
  // 1000 - 299 = 701, is not the bottom, and content shorter than the view is at the bottom
  // without scrolling.
  it.each([
    [1000.6, 300.2, 700, true],
    [1000.6, 300.0, 700.2, true],
    [1000, 299, 700, false],
    [500, 0, 700, true],
  ])('content %f offset %f visible %f: %s', (content, offset, visible, expected) => {
    expect(isScrolledToBottom(event(content, offset, visible))).toBe(expected);
  });
  it('answers false without the event parts', () => {
    // A missing height or offset fails the typeof checks, so an incomplete event never counts as
    // having reached the end.
    expect(isScrolledToBottom({})).toBe(false);
    expect(isScrolledToBottom(undefined)).toBe(false);
  });
});

describe('contentFitsView', () => {
  // Only the content height is truncated: 700.4 becomes 700 and fits, 701 does not. NaN has the
  // type number, so it gets past the typeof check and is turned down by the isFinite one.
  it.each([
    [700, 699.9, true],
    [700, 700.4, true],
    [700, 701, false],
    [undefined, 300, false],
    [700, Number.NaN, false],
  ])('visible %s, content %s: %s', (visible, content, expected) => {
    expect(contentFitsView(visible, content)).toBe(expected);
  });
});

describe('SearchBar', () => {
  // Renders a bar with fresh mocks for each test, so call counts start at zero, and returns the
  // input that the events are fired at.
  const setUp = () => {
    const onBlur = vi.fn();
    const nullEvent = vi.fn();
    const onChangeText = vi.fn();
    render(
      <SearchBar
        placeholder="请输入姓名"
        onBlur={onBlur}
        nullEvent={nullEvent}
        onChangeText={onChangeText}
        container={<Text>结果</Text>}
      />,
    );
    const input = screen.getByTestId('searchBar.input');
    return { onBlur, nullEvent, onChangeText, input };
  };

  it('searches when the text changed, stays open after the search', () => {
    const { onBlur, nullEvent, onChangeText, input } = setUp();
    fireEvent.focus(input);
    expect(screen.getByTestId('searchBar.shade')).toBeTruthy();
    fireEvent.change(input, { target: { value: '张三' } });
    expect(onChangeText).toHaveBeenCalledWith('张三');
    fireEvent.click(screen.getByTestId('searchBar.search'));
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(nullEvent).not.toHaveBeenCalled();
    // The shade goes but the search button stays: the search ends the editing state without
    // closing the box.
    expect(screen.queryByTestId('searchBar.shade')).toBeNull();
    expect(screen.getByTestId('searchBar.search')).toBeTruthy();

    // A second focus and blur with the text untouched must not search again, so the count stays at
    // the one call made by the button.
    fireEvent.focus(input);
    fireEvent.blur(input);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', '14px'],
    ['android', '12px'],
  ] as const)('types in %s-sized text on %s', (os, size) => {
    // The platform is switched only around the render, so the font size has to be picked during
    // it. Undoing this before the expectation keeps a failed check from leaking the platform into
    // later tests.
    const undo = setPlatform(os);
    render(<SearchBar placeholder="请输入姓名" />);
    undo();
    expect(screen.getByTestId('searchBar.input').style.fontSize).toBe(size);
  });

  it('reports the empty state instead of searching and closes the box', () => {
    const { onBlur, nullEvent, input } = setUp();
    fireEvent.focus(input);
    // Typing one character and deleting it leaves an empty text that has nevertheless been edited;
    // the blur then goes to `nullEvent` once and `onBlur` is left alone.
    fireEvent.change(input, { target: { value: '李' } });
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.blur(input);
    expect(nullEvent).toHaveBeenCalledTimes(1);
    expect(onBlur).not.toHaveBeenCalled();
    expect(screen.queryByTestId('searchBar.search')).toBeNull();
  });
});

describe('PopupDialog', () => {
  it('with a single button closes and confirms', () => {
    const onConfirm = vi.fn();
    render(<PopupDialog isConfirm={false} content="确认预约该网点？" onConfirm={onConfirm} />);
    fireEvent.click(screen.getByTestId('popup.entry'));
    expect(screen.getByText('确认预约该网点？')).toBeTruthy();
    expect(screen.queryByTestId('popup.cancel')).toBeNull();
    // The act wrapper flushes the state updates and effects set off by the click, so both the
    // callback count and the closed dialog can be checked straight after it.
    act(() => fireEvent.click(screen.getByTestId('popup.confirm')));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('popup.dialog')).toBeNull();
  });

  it('stays open on the back key and keeps it from the page below', () => {
    // Stands in for the native list of back-key handlers; `remove` takes a handler out again, so
    // the list holds just those still registered.
    const listeners: (() => boolean | null | undefined)[] = [];
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    render(<PopupDialog content="确认预约该网点？" />);
    fireEvent.click(screen.getByTestId('popup.entry'));
    // React Native asks back handlers from the newest to the oldest and stops at the first that
    // returns true, so the last entry is the one to call, and true keeps the key from handlers
    // registered earlier.
    expect(listeners.at(-1)?.()).toBe(true);
    expect(screen.getByTestId('popup.dialog')).toBeTruthy();
  });

  it("is covered while it appears, for a dialog's time after its first frame, then takes touches", async () => {
    render(<PopupDialog content="确认预约该网点？" />);
    fireEvent.click(screen.getByTestId('popup.entry'));
    expect(screen.getByTestId('popup.appearing')).toBeTruthy();
    // Real timers run here, so the test polls until the cover is gone; two seconds leaves more
    // room than the library's default of one.
    await waitFor(() => expect(screen.queryByTestId('popup.appearing')).toBeNull(), { timeout: 2_000 });
    expect(screen.getByTestId('popup.dialog')).toBeTruthy();
  });

  it('draws an element body as given', () => {
    render(<PopupDialog content={<Text testID="own">自定义</Text>} />);
    fireEvent.click(screen.getByTestId('popup.entry'));
    expect(screen.getByTestId('own')).toBeTruthy();
  });
});

describe('ExplanationBlock', () => {
  // Both a picture name and table rows are given, so the block has to choose by `type`; the absent
  // picture shows that the two are not drawn together.
  it('draws the table of a "table" block even with a picture name', () => {
    render(
      <ExplanationBlock
        type="table"
        contentPic="p.png"
        explanation={[{ mode: 'table-title', title: '保险责任', content: '保险金额' }]}
      />,
    );
    expect(screen.getByTestId('table')).toBeTruthy();
    expect(screen.queryByTestId('explanation.picture')).toBeNull();
  });

  it('puts a picture on the static image path of the production environment when none is known', () => {
    // The pattern has no anchors: it fixes the path and file name and leaves the host before it
    // and whatever follows it open.
    expect(explanationPictureAddress('detail.png')).toMatch(/\/sxqdvrn\/rn\/images\/detail\.png/);
  });
});
