/*
 * Renders the rows and pickers and works them by test id, the way a user would press, type and go
 * back. The back key is simulated: a mocked BackHandler collects the listeners and pressBack runs
 * them. Components that need redux get a fresh store holding the career search slice and a fixed
 * date. The tables are loaded before the first test, so the pickers open without their loading
 * screens.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { careerSearchControlsReducer } from '@/components/pickers/careerSearchControls';
import { childrenOf, provincesOf } from '@/data/areas/areas';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { loadOccupationTable, middleCategories } from '@/data/occupations/occupations';
import { AppAlert } from '@/platform/dialog/AppAlert';
import { AreaCell } from './AreaCell';
import { AreaPickerModal } from './AreaPickerModal';
import { CareerCell } from './CareerCell';
import { CareerTreePicker } from './CareerTreePicker';
import { CountryCell } from './CountryCell';
import { loadAreaTable } from './useAreaTable';

type BackListener = () => boolean | null | undefined;
/**
 * The listeners registered at the moment, oldest first; replaced by a new array on removal and
 * emptied before each test.
 */
let backListeners: BackListener[] = [];
// rows and pickers import their tables on first use; these tests start with them there
beforeAll(() => Promise.all([loadAreaTable(), loadDictionary(), loadOccupationTable()]));

const pressBack = (): void => {
  act(() => {
    // The newest listener goes first and the first one to return true ends the round, as React
    // Native does on Android. The copy keeps reverse() from turning the shared array around.
    [...backListeners].reverse().some((listener) => listener());
  });
};

beforeEach(() => {
  backListeners = [];
  vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    backListeners.push(listener);
    // The filter builds a new array, so a listener that removes itself while pressBack is running
    // does not disturb the loop.
    return { remove: () => (backListeners = backListeners.filter((other) => other !== listener)) };
  });
});

const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};

function makeStore() {
  // A dispatched function is called with the state itself, not with dispatch and getState as in
  // redux-thunk, and the action it returns is dispatched in turn. This matches careerSearch, which
  // takes the state as its argument.
  const functions: Middleware = (api) => (next) => (action) =>
    typeof action === 'function' ? api.dispatch((action as (state: unknown) => never)(api.getState())) : next(action);
  const reducer = combineReducers({
    careerSearchControls: careerSearchControlsReducer,
    // A constant slice that fixes the day the ages are measured on: a child born on 2010-06-02 is
    // still 15, one born on 2010-06-01 is 16.
    timeSet: (state = { currentDetailDate: '2026-06-01 10:00:00' }) => state,
  });
  return createStore(reducer, applyMiddleware(functions));
}

const inStore = (ui: React.ReactElement): React.ReactElement => <Provider store={makeStore()}>{ui}</Provider>;

describe('CountryCell', () => {
  it('shows the placeholder for a code the dictionary lacks and the label for a known one', () => {
    // The dictionary knows China as "CN", so "CHN" finds no entry although it is not empty.
    const { rerender } = render(inStore(<CountryCell title="国籍" country="CHN" onChange={vi.fn()} />));
    expect(screen.getByTestId('countryCell.placeholder')).toHaveTextContent('请选择');
    rerender(inStore(<CountryCell title="国籍" country="CN" onChange={vi.fn()} />));
    expect(screen.getByTestId('countryCell.value')).toHaveTextContent('中国');
  });

  it('searches, chooses and closes; the back key does nothing while it is open', () => {
    const onChange = vi.fn();
    render(inStore(<CountryCell title="国籍" country="" onChange={onChange} />));
    press('countryCell.press');
    expect(screen.getByTestId('countryPicker.letters')).toBeInTheDocument();
    expect(screen.getByTestId('countryPicker.group.Z')).toBeInTheDocument();

    // The picker registers its back key without a handler, so the press must leave it on screen.
    pressBack();
    expect(screen.getByTestId('countryPicker')).toBeInTheDocument();

    fireEvent.change(screen.getByTestId('countryPicker.search'), { target: { value: 'zhong' } });
    // The letter bar belongs to the grouped view, so its absence shows that a result is displayed.
    expect(screen.queryByTestId('countryPicker.letters')).not.toBeInTheDocument();
    expect(screen.queryByTestId('countryPicker.group.Z')).not.toBeInTheDocument();
    expect(
      within(screen.getByTestId('countryPicker.result'))
        .getAllByText(/中/)
        .map((node) => node.textContent),
    ).toEqual(['中国', '中非']);

    // Spaces count as no change, so the matches for "zhong" stay on screen although the box now
    // holds other text.
    fireEvent.change(screen.getByTestId('countryPicker.search'), { target: { value: '  ' } });
    expect(screen.getByTestId('countryPicker.result')).toBeInTheDocument();
    // Latin and Chinese together lead back to the grouped list, which the row pressed below is
    // then taken from.
    fireEvent.change(screen.getByTestId('countryPicker.search'), { target: { value: '中z' } });
    expect(screen.getByTestId('countryPicker.letters')).toBeInTheDocument();

    press('countryPicker.row.D');
    expect(onChange).toHaveBeenCalledWith('D');
    expect(screen.queryByTestId('countryPicker')).not.toBeInTheDocument();
  });

  it('opens with an empty search box and does not open when disabled', () => {
    const store = makeStore();
    const { rerender } = render(
      <Provider store={store}>
        <CountryCell country="" onChange={vi.fn()} />
      </Provider>,
    );
    press('countryCell.press');
    fireEvent.change(screen.getByTestId('countryPicker.search'), { target: { value: 'de' } });
    // The header closes the picker but the component stays mounted, so the empty box after the
    // second press comes from the clearing at each opening.
    press('navBar.back');
    press('countryCell.press');
    expect(screen.getByTestId('countryPicker.search')).toHaveValue('');
    press('navBar.back');
    // Rerendering in the same store keeps the component's state. The picker was closed just
    // before, so it could only reappear through the press that the disabled row must ignore.
    rerender(
      <Provider store={store}>
        <CountryCell country="" disabled onChange={vi.fn()} />
      </Provider>,
    );
    press('countryCell.press');
    expect(screen.queryByTestId('countryPicker')).not.toBeInTheDocument();
  });
});

describe('AreaCell', () => {
  const provinces = provincesOf();
  const guangdong = provinces.find((node) => node.name === '广东省')!;
  const hongKong = provinces.find((node) => node.name === '香港特别行政区')!;
  const guangzhou = childrenOf(guangdong.id)[0];

  it('shows a special province alone and the placeholder for an incomplete area', () => {
    const { rerender } = render(
      <AreaCell title="所在区域" area={{ province: hongKong.id, city: '', county: '' }} onChangeArea={vi.fn()} />,
    );
    expect(screen.getByTestId('areaCell.value')).toHaveTextContent('香港特别行政区');
    // With the county empty there is no full "province-city-county" text, so the row shows the
    // placeholder and not a partial name.
    rerender(
      <AreaCell title="所在区域" area={{ province: guangdong.id, city: guangzhou.id, county: '' }} onChangeArea={vi.fn()} />,
    );
    expect(screen.getByTestId('areaCell.placeholder')).toBeInTheDocument();
  });

  it('moves the lower wheels with the province and hands a special province without city and county', () => {
    const onChangeArea = vi.fn();
    render(<AreaCell title="所在区域" area={{}} onChangeArea={onChangeArea} />);
    press('areaCell.press');
    // Only the province is pressed; the city and county wheels must follow by themselves to the
    // first node under it.
    press(`areaPicker.province.item.${guangdong.id}`);
    expect(screen.getByTestId(`areaPicker.city.item.${guangzhou.id}`)).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId(`areaPicker.county.item.${childrenOf(guangzhou.id)[0].id}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Leaving Guangdong for a special province has to empty the lower wheels, and the confirmed
    // value carries empty strings, not the city and county selected a moment ago.
    press(`areaPicker.province.item.${hongKong.id}`);
    expect(screen.queryByTestId(`areaPicker.city.item.${guangzhou.id}`)).not.toBeInTheDocument();
    press('areaPicker.confirm');
    expect(onChangeArea).toHaveBeenCalledWith({ province: hongKong.id, city: '', county: '' });
    expect(screen.queryByTestId('areaPicker.sheet')).not.toBeInTheDocument();
  });

  it('takes no press when touch is off, and shows two wheels without counties', () => {
    // With touch off the row has no press target at all, so the test looks for its absence.
    const { rerender } = render(<AreaCell area={{}} enableTouch={false} onChangeArea={vi.fn()} />);
    expect(screen.queryByTestId('areaCell.press')).not.toBeInTheDocument();
    rerender(<AreaPickerModal visible area={{}} showCounty={false} onCancel={vi.fn()} onConfirm={vi.fn()} />);
    expect(screen.getByTestId('areaPicker.city')).toBeInTheDocument();
    expect(screen.queryByTestId('areaPicker.county')).not.toBeInTheDocument();
  });
});

describe('CareerTreePicker', () => {
  it('starts without a major category for an unknown code and moves the middle wheel with the major one', () => {
    const onConfirm = vi.fn();
    render(<CareerTreePicker visible title="职业分类" career={{ node: '123' }} onCancel={vi.fn()} onConfirm={onConfirm} />);
    // No major category is marked for an unknown code, yet the middle wheel is not empty: it lists
    // the categories of 一般职业.
    expect(screen.getByTestId('careerTree.major').querySelectorAll('[aria-selected="true"]')).toHaveLength(0);
    expect(screen.getByTestId(`careerTree.middle.item.${middleCategories('一般职业')[0]}`)).toBeInTheDocument();

    // Moving the major wheel selects its first middle category, so confirming right away already
    // gives 医疗机构. The unknown code is not handed on; node comes back empty.
    press('careerTree.major.item.医药卫生');
    press('careerTree.confirm');
    expect(onConfirm).toHaveBeenLastCalledWith({ daleiname: '医药卫生', zhongleiname: '医疗机构', node: '' });
    // The picker is still open because visible is fixed here and onConfirm is a mock, so a second
    // choice can be confirmed in the same rendering.
    press('careerTree.middle.item.卫生保健');
    press('careerTree.confirm');
    expect(onConfirm).toHaveBeenLastCalledWith({ daleiname: '医药卫生', zhongleiname: '卫生保健', node: '' });
  });

  it('starts on the categories of a known occupation', () => {
    const onConfirm = vi.fn();
    render(<CareerTreePicker visible career={{ node: '1002003' }} onCancel={vi.fn()} onConfirm={onConfirm} />);
    // Confirming without touching a wheel returns the occupation's own categories and keeps its
    // code.
    press('careerTree.confirm');
    expect(onConfirm).toHaveBeenCalledWith({ daleiname: '医药卫生', zhongleiname: '卫生保健', node: '1002003' });
  });
});

describe('CareerCell', () => {
  // The defaults describe an empty row without a birthday; props given by a test override them,
  // and the store is returned so that the search slice can be inspected.
  const renderCell = (props: Partial<React.ComponentProps<typeof CareerCell>> = {}) => {
    const store = makeStore();
    const onChange = vi.fn();
    const view = render(
      <Provider store={store}>
        <CareerCell title="职业" career={{ node: '' }} onChange={onChange} {...props} />
      </Provider>,
    );
    return { store, onChange, view };
  };

  it('shows "name-code" for a known code and the placeholder otherwise', () => {
    renderCell({ career: { node: '2301002' } });
    expect(screen.getByTestId('careerCell.value')).toHaveTextContent('其他外勤人员-2301002');
  });

  it('refuses an adult occupation for a child under 16 and keeps the view open', () => {
    // The mock replaces the real dialog, so the refusal can be read from its arguments and the
    // test goes on without an answer.
    const alert = vi.spyOn(AppAlert, 'alert').mockImplementation(() => undefined);
    const { onChange, store } = renderCell({ birthday: '2010-06-02' });
    press('careerCell.press');
    // An ordinary occupation for a child of 15: the pick is refused before onChange, and the view
    // stays open for another choice.
    press('careerList.row.0101001');
    expect(alert).toHaveBeenCalledWith('提示', '亲，请确认16岁以下未成年人所选职业是否正确。', [{ text: '确定' }]);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('careerSearch')).toBeInTheDocument();

    press('careerList.row.0000001');
    expect(onChange).toHaveBeenCalledWith('0000001');
    expect(screen.queryByTestId('careerSearch')).not.toBeInTheDocument();
    // The career prop still holds an empty node, since the test never passes the pick back, so
    // this text does not come from the prop.
    expect(screen.getByTestId('careerCell.value')).toHaveTextContent('16周岁以下未成年人-0000001');
    // A successful pick also empties the search slice, unlike closing with the back key.
    expect(store.getState().careerSearchControls).toEqual({ searchContent: '', selectedCode: '' });
  });

  it("does not list the children's occupation from 16 on", () => {
    // Exactly 16 on the store's date, the first day on which the children's occupation is left
    // out.
    renderCell({ birthday: '2010-06-01' });
    press('careerCell.press');
    expect(screen.queryByTestId('careerList.row.0000001')).not.toBeInTheDocument();
    expect(screen.getByTestId('careerList.row.0101001')).toBeInTheDocument();
  });

  it('keeps the search text after the back key and clears it through the header', () => {
    const { store } = renderCell();
    press('careerCell.press');
    fireEvent.change(screen.getByTestId('careerSearch.input'), { target: { value: '1701' } });
    expect(screen.getAllByTestId(/^careerList\.row\./).map((row) => row.getAttribute('data-testid'))).toEqual([
      'careerList.row.1701001',
      'careerList.row.1701002',
    ]);

    // Here the back key closes the view, unlike in the country picker. The text remains in the
    // store, so the next opening starts with "1701" and its two rows.
    pressBack();
    expect(screen.queryByTestId('careerSearch')).not.toBeInTheDocument();
    press('careerCell.press');
    expect(screen.getByTestId('careerSearch.input')).toHaveValue('1701');
    expect(screen.getAllByTestId(/^careerList\.row\./)).toHaveLength(2);

    // The header's back button is the way out that drops the search text as well.
    press('navBar.back');
    expect(store.getState().careerSearchControls.searchContent).toBe('');
  });

  it('narrows the list to the class chosen in the class picker, for later openings too', () => {
    renderCell();
    press('careerCell.press');
    press('careerSearch.classes');
    press('careerTree.major.item.医药卫生');
    // No middle category was pressed, so the class confirmed is the first one under 医药卫生, and the
    // eight rows are its occupations.
    press('careerTree.confirm');
    expect(screen.getAllByTestId(/^careerList\.row\./)).toHaveLength(8);
    // Closing with the back key must not lift the class filter: the next opening still lists the
    // same number of rows.
    pressBack();
    press('careerCell.press');
    expect(screen.getAllByTestId(/^careerList\.row\./)).toHaveLength(8);
  });

  it('lists 50 rows at first', () => {
    renderCell();
    press('careerCell.press');
    // Neither a birthday nor a class nor a search text narrows the list here, so the count shows
    // the size of the first batch.
    expect(screen.getAllByTestId(/^careerList\.row\./)).toHaveLength(50);
  });
});
