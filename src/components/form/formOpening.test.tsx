import { render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore, type Middleware } from 'redux';
import { reducer as formReducer, reduxForm } from 'redux-form';
import { AfterFirstFrame, FirstFrameContext, pushedFrame } from '@/components/motion/AfterFirstFrame';
import { useFormOpenedAfterFirstFrame } from './formOpening';

type Values = { name: string };
const OPENING_VALUES: Values = { name: '' };
const validate = (values: Values) => (values.name ? {} : { name: '请填写姓名' });
let rowDraws = 0;
const Rows = reduxForm<Values>({ form: 'signUp', validate })(() => {
  rowDraws += 1;
  return <Text testID="rows">rows</Text>;
});

function Page() {
  useFormOpenedAfterFirstFrame({ form: 'signUp', values: OPENING_VALUES, validate });
  return (
    <AfterFirstFrame>
      <Rows initialValues={OPENING_VALUES} />
    </AfterFirstFrame>
  );
}

function setUp(pushed: boolean) {
  rowDraws = 0;
  const written: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    written.push((action as { type: string }).type.replace('@@redux-form/', ''));
    return next(action);
  };
  const store = createStore(combineReducers({ form: formReducer }), applyMiddleware(record));
  const view = render(
    <Provider store={store}>
      <FirstFrameContext.Provider value={pushed ? pushedFrame() : null}>
        <Page />
      </FirstFrameContext.Provider>
    </Provider>,
  );
  return { written, form: () => store.getState().form.signUp, view };
}

describe('a form opened after its pushed page’s first frame', () => {
  it('writes nothing in the first frame, opens with its messages after it, and writes nothing as it is drawn', async () => {
    const { written, form } = setUp(true);
    expect(written).toEqual([]);
    expect(screen.queryByTestId('rows')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('rows')).toBeTruthy());
    expect(written).toEqual(['INITIALIZE', 'UPDATE_SYNC_ERRORS']);
    expect(form()).toMatchObject({ values: { name: '' }, initial: { name: '' }, syncErrors: { name: '请填写姓名' } });
    // drawn once: it found itself opened, where opening itself draws it again for each write
    expect(rowDraws).toBe(1);
  });

  it('outside a push leaves the form to open itself as it is drawn', () => {
    const { written, form } = setUp(false);
    expect(screen.getByTestId('rows')).toBeTruthy();
    expect(written).toContain('INITIALIZE');
    expect(form()).toMatchObject({ values: { name: '' }, syncErrors: { name: '请填写姓名' } });
  });

  it('opens nothing for a page gone before its first frame was painted', async () => {
    const { written, form, view } = setUp(true);
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([written, form()]).toEqual([[], undefined]);
  });
});
