import { change } from 'redux-form';

describe('an area chunk', () => {
  it('brings redux-form into the form slice with the first area chunk', async () => {
    // a fresh form slice: the test setup has loaded redux-form's reducer into the shared one
    vi.resetModules();
    const { formReducer } = await import('@/state/slices/form');
    const { area } = await import('./areaChunk');
    await area(async () => ({})).load();
    expect(formReducer({}, change('login', 'mobile', '139') as never)).toMatchObject({ login: { values: { mobile: '139' } } });
  });
});
