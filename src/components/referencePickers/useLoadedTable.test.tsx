import { fireEvent, render, screen } from '@testing-library/react';
import type React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { careerSearchControlsReducer } from '@/components/pickers/careerSearchControls';
import { dictLabelOf } from '@/data/dictionary/dictionary';
import { getNodeByCode } from '@/data/occupations/occupations';
import { CareerCell } from './CareerCell';
import { CareerTreePicker } from './CareerTreePicker';
import { CountryCell } from './CountryCell';

const store = createStore(combineReducers({ careerSearchControls: careerSearchControlsReducer }));
const inStore = (ui: React.ReactElement): React.ReactElement => <Provider store={store}>{ui}</Provider>;

// This file's module registry starts without the dictionary and the occupation table: the first row and
// picker import them.
describe('the dictionary and the occupation table on demand', () => {
  it('are not read before they are imported', () => {
    expect(() => dictLabelOf('sex', '1')).toThrow(/loadDictionary/);
    expect(() => getNodeByCode('0000001')).toThrow(/loadOccupationTable/);
  });

  it('the country row opens its picker loading until the dictionary is there, then its letters and label', async () => {
    render(inStore(<CountryCell country="CN" onChange={vi.fn()} />));
    expect(screen.getByTestId('countryCell.placeholder')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('countryCell.press'));
    expect(screen.getByTestId('countryPicker.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('countryPicker.letters')).toBeInTheDocument();
    expect(screen.getByTestId('countryCell.value')).toHaveTextContent('中国');
  });

  it('the class picker shows its loading state until the table is there; the row then shows its occupation', async () => {
    render(<CareerTreePicker visible onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByTestId('careerTree.loading')).toBeInTheDocument();
    expect(await screen.findByTestId('careerTree.major')).toBeInTheDocument();

    render(inStore(<CareerCell career={{ node: '0000001' }} onChange={vi.fn()} />));
    expect(screen.getByTestId('careerCell.value')).toHaveTextContent('16周岁以下未成年人-0000001');
  });
});
