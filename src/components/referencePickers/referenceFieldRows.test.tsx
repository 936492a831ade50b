/*
 * Mounts the nationality and region rows in a redux-form over a real store and works them through
 * their pickers. The tests pick a value with touchOnPick off or on, then compare the stored
 * values, the touched flag and the tip on screen. The tables are loaded beforehand, so a press
 * opens the picker itself and not its loading screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { Field, reducer as formReducer, reduxForm } from 'redux-form';
import { provincesOf } from '@/data/areas/areas';
import { loadDictionary } from '@/data/dictionary/dictionary';
import { AreaFieldRow, CountryFieldRow } from './referenceFieldRows';
import { loadAreaTable } from './useAreaTable';

beforeAll(() => Promise.all([loadAreaTable(), loadDictionary()]));
// the picker screens listen to the back key, which the browser lacks
beforeEach(() => {
  vi.spyOn(BackHandler, 'addEventListener').mockReturnValue({ remove: vi.fn() });
});
afterEach(() => vi.restoreAllMocks());

const press = (testID: string): void => {
  fireEvent.click(screen.getByTestId(testID));
};

function renderForm(touchOnPick: boolean, onPicked = vi.fn()) {
  const store = createStore(combineReducers({ form: formReducer }));
  const Form = reduxForm<Record<string, unknown>>({
    form: 'person',
    // Both values picked in the tests fail here, "D" by its code and the region by its empty city.
    // With a valid pick there would be no message whose timing could be checked.
    validate: (values) => ({
      nationality: values.nationality === 'D' ? '国籍不符' : undefined,
      area: (values.area as { city?: string } | undefined)?.city ? undefined : '请选择所在区域',
    }),
  })(() => (
    <>
      <Field name="nationality" component={CountryFieldRow} props={{ testID: 'country', touchOnPick, onPicked }} />
      <Field name="area" component={AreaFieldRow} props={{ testID: 'area', touchOnPick }} />
    </>
  ));
  render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
  // A function, because the store replaces its state with each action; a value read once would not
  // show the touch made by a later pick.
  const fields = () => store.getState().form.person?.fields as Record<string, { touched?: boolean }> | undefined;
  return { store, fields, onPicked };
}

describe('reference rows over a form field', () => {
  it('writes the pick into the field and hands it on; the message waits for the field to be left', () => {
    const { store, fields, onPicked } = renderForm(false);
    press('country.press');
    press('countryPicker.row.D');
    expect(store.getState().form.person?.values).toEqual({ nationality: 'D' });
    expect(onPicked).toHaveBeenCalledWith('D', expect.objectContaining({ form: 'person' }));
    // The field is already invalid at this point, so the missing tip is due to the field being
    // untouched.
    expect(fields()?.nationality?.touched).toBeUndefined();
    expect(screen.queryByTestId('country.tip')).toBeNull();
  });

  it('with touchOnPick the pick leaves the field, so its message shows at once', () => {
    // A special province has no city or county, so confirming it stores empty strings and trips
    // the validator at once.
    const hongKong = provincesOf().find((node) => node.name === '香港特别行政区')!;
    const { store, fields } = renderForm(true);
    press('area.press');
    press(`areaPicker.province.item.${hongKong.id}`);
    press('areaPicker.confirm');
    expect(store.getState().form.person?.values).toEqual({ area: { province: hongKong.id, city: '', county: '' } });
    expect(fields()?.area?.touched).toBe(true);
    expect(screen.getByTestId('area.tip')).toHaveTextContent('请选择所在区域');
  });
});
