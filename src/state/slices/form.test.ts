import { change } from 'redux-form';

// a fresh copy of the slice each time: the test setup has loaded redux-form's reducer into the shared one
const freshSlice = async () => {
  vi.resetModules();
  return import('./form');
};

describe('form slice', () => {
  it('keeps its state until redux-form is loaded, then is redux-form', async () => {
    const { formReducer, loadFormReducer } = await freshSlice();
    const typed = change('login', 'mobile', '138') as never;
    const before = formReducer(undefined, { type: '@@INIT' });
    expect(before).toEqual({});
    expect(formReducer(before, typed)).toBe(before);
    await loadFormReducer();
    expect(formReducer(before, typed)).toMatchObject({ login: { values: { mobile: '138' } } });
  });
});
