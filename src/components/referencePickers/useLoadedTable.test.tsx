/*
 * Follows the dictionary and the occupation table from not imported to imported, through direct
 * lookups, the rows and pickers that draw them, and the loading hook itself. The first three tests
 * share the module registry and so depend on their order: a table imported by one stays imported
 * for the next. The last test uses a loader of its own and touches neither table.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { careerSearchControlsReducer } from '@/components/pickers/careerSearchControls';
import { dictLabelOf } from '@/data/dictionary/dictionary';
import { getNodeByCode } from '@/data/occupations/occupations';
import { CareerCell } from './CareerCell';
import { CareerTreePicker } from './CareerTreePicker';
import { CountryCell } from './CountryCell';
import { useTableLoading } from './useLoadedTable';

const store = createStore(combineReducers({ careerSearchControls: careerSearchControlsReducer }));
const inStore = (ui: React.ReactElement): React.ReactElement => <Provider store={store}>{ui}</Provider>;

// This file's module registry starts without the dictionary and the occupation table: the first row and
// picker import them.
describe('the dictionary and the occupation table on demand', () => {
  // Has to run before the tests that draw a row or picker: once they have imported the tables,
  // these lookups no longer throw.
  it('are not read before they are imported', () => {
    expect(() => dictLabelOf('sex', '1')).toThrow(/loadDictionary/);
    expect(() => getNodeByCode('0000001')).toThrow(/loadOccupationTable/);
  });

  it('the country row opens its picker loading until the dictionary is there, then its letters and label', async () => {
    render(inStore(<CountryCell country="CN" onChange={vi.fn()} />));
    expect(screen.getByTestId('countryCell.placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('countryCell.press'));
    expect(screen.getByTestId('countryPicker.loading')).toBeInTheDocument();
    // Waiting for the letters also waits for the dictionary, so the row's label can be read on the
    // next line without another wait.
    expect(await screen.findByTestId('countryPicker.letters')).toBeInTheDocument();
    expect(screen.getByTestId('countryCell.value')).toHaveTextContent('中国');
  });

  it('the class picker shows its loading state until the table is there; the row then shows its occupation', async () => {
    render(<CareerTreePicker visible onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByTestId('careerTree.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('careerTree.major')).toBeInTheDocument();

    // The picker's import has finished by now, so the row finds the table on its first draw and
    // its text is checked synchronously.
    render(inStore(<CareerCell career={{ node: '0000001' }} onChange={vi.fn()} />));
    expect(screen.getByTestId('careerCell.value')).toHaveTextContent('16周岁以下未成年人-0000001');
  });
});

describe('a table that cannot be imported', () => {
  it('says so, and is imported again on retry', async () => {
    let there = false;
    // The first call rejects; each later call falls through to the implementation below, which
    // sets `there`, so `loaded` turns true just as the promise resolves.
    const load = vi.fn().mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'));
    load.mockImplementation(async () => (there = true));
    const table = { load, loaded: () => there };
    const { result } = renderHook(() => useTableLoading(table));
    expect(result.current).toMatchObject({ ready: false, failed: false });
    await waitFor(() => expect(result.current.failed).toBe(true));
    // The retry moves the attempt from 0 to 1 while the failed attempt stays 0, so `failed` drops
    // at once, before the second import settles.
    act(() => result.current.retry());
    expect(result.current.failed).toBe(false);
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.failed).toBe(false);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
