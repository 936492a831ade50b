/*
 * Drives the whole page through its menu inside a test store. The tests cover the starting state,
 * swapping samples, the cover that closes the menu and the one entry that leaves for another page.
 * They find things by IDs built from menu labels, so a sample's root must carry the same label as
 * its entry.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { renderWithStore } from '../testing/renderWithStore';
import StyleGuidePage from './StyleGuidePage';
import { MENU_ENTRIES } from './menuEntries';

/**
 * The query throws when the element is absent, so each press also checks that its target is there.
 */
const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};

describe('StyleGuidePage', () => {
  it('opens on the NavBar sample with the menu closed', () => {
    renderWithStore(<StyleGuidePage />);
    expect(screen.getByTestId('styleGuide.sample.NavBar')).toBeInTheDocument();
    // The cover exists only while the menu is open, so its absence stands for "closed". The menu
    // itself stays mounted, which is why its labels can be read below.
    expect(screen.queryByTestId('styleGuide.cover')).not.toBeInTheDocument();
    const menu = screen.getByTestId('styleGuide.menu');
    expect(Array.from(menu.children, (entry) => entry.textContent)).toEqual([
      '开门红',
      'NavBar',
      'Button',
      'Table',
      'InputBox',
      'AnnotatableCell',
      'LabelCell',
      'CheckBox',
      'AcceptItem',
      '搜索',
      '选择器',
      '自定义弹框',
      '其他',
    ]);
  });

  it('replaces the sample on every menu choice and keeps the menu open; the cover closes it', () => {
    renderWithStore(<StyleGuidePage />);
    press('styleGuide.menuButton');
    press('styleGuide.menu.Table');
    expect(screen.getByTestId('styleGuide.sample.Table')).toBeInTheDocument();
    // Works without pressing the menu button again, because a choice leaves the menu open.
    press('styleGuide.menu.自定义弹框');
    expect(screen.queryByTestId('styleGuide.sample.Table')).not.toBeInTheDocument();
    expect(screen.getByTestId('styleGuide.sample.自定义弹框')).toHaveTextContent('点击弹出');
    expect(screen.getByTestId('styleGuide.cover')).toBeInTheDocument();
    press('styleGuide.cover');
    expect(screen.queryByTestId('styleGuide.cover')).not.toBeInTheDocument();
  });

  it('opens the check-in page for "开门红" and leaves nothing else', () => {
    const { dispatched } = renderWithStore(<StyleGuidePage />);
    press('styleGuide.menuButton');
    press('styleGuide.menu.开门红');
    // Comparing the whole list also proves that no other action was dispatched.
    expect(dispatched).toEqual([{ type: 'PUSH_ROUTE', route: { page: 'OpenRedPage' } }]);
  });

  it('draws every sample without failing', async () => {
    renderWithStore(<StyleGuidePage />);
    press('styleGuide.menuButton');
    // Entries without a sample are skipped, since they have nothing to draw here.
    for (const entry of MENU_ENTRIES.filter((item) => item.sample)) {
      press(`styleGuide.menu.${entry.label}`);
      expect(screen.getByTestId(`styleGuide.sample.${entry.label}`)).toBeInTheDocument();
    }
    // Lets promise callbacks started by the samples settle inside `act` before the test ends.
    await act(async () => undefined);
  });
});
