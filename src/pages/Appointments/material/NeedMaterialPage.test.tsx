/*
 * Renders the page with different `serviceProject` values and reads the outcome from test ids
 * alone. The arrow icon's id ends in `open` or `closed`, which is how the tests learn which
 * sections are expanded.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '@/components/testing/renderWithStore';
import NeedMaterialPage from './NeedMaterialPage';

/**
 * Gives the ids of the open sections: `needMaterial.section.5.open` split at the dots has "5" at
 * index 2.
 */
const openSections = () =>
  screen.queryAllByTestId(/^needMaterial\.section\.\d+\.open$/).map((node) => node.getAttribute('data-testid')?.split('.')[2]);

describe('"应备资料"', () => {
  it.each([
    [undefined, []],
    ['10', []],
    ['5', ['5']],
  ])('opened for item %s shows %o open', (serviceProject, open) => {
    renderWithStore(<NeedMaterialPage page="NeedMaterial" serviceProject={serviceProject} />);
    expect(openSections()).toEqual(open);
    // Only section 5 holds the table marker, so in these cases the number of open sections equals
    // the number of tables.
    expect(screen.queryAllByTestId('needMaterial.claimTable')).toHaveLength(open.length);
  });

  it('keeps the claim section last and its table in place of its seventh paragraph', () => {
    renderWithStore(<NeedMaterialPage page="NeedMaterial" serviceProject="5" />);
    const order = screen.getAllByTestId(/^needMaterial\.section\.\d+$/).map((node) => node.getAttribute('data-testid'));
    expect(order.at(-1)).toBe('needMaterial.section.5');
    // The `s` flag is needed because the document list between 项目 and the note contains line
    // breaks.
    expect(screen.getByTestId('needMaterial.section.5').textContent).toMatch(/根据出险类型.*项目.*注：1、/s);
  });

  it('pressing the open section closes it, pressing another opens that one alone', () => {
    renderWithStore(<NeedMaterialPage page="NeedMaterial" serviceProject="2" />);
    fireEvent.click(screen.getByTestId('needMaterial.section.2.title'));
    expect(openSections()).toEqual([]);
    fireEvent.click(screen.getByTestId('needMaterial.section.7.title'));
    fireEvent.click(screen.getByTestId('needMaterial.section.9.title'));
    expect(openSections()).toEqual(['9']);
  });
});
