/*
 * Checks the handover between the frame's button and the form below it, with a real store and a
 * page drawn as if just pushed. The same button is pressed before and after the rows appear, and
 * only the later press may reach the form's send.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { reducer as formReducer } from 'redux-form';
import { FirstFrameContext, pushedFrame } from '@/components/motion/AfterFirstFrame';
import { SignUpFrame, useSignUpSend } from './SignUpFrame';

/**
 * Stands in for a sign-up form: it registers its send the way the real forms do and draws one
 * element to wait for.
 */
function Form({ send }: { send: () => void }) {
  useSignUpSend(send);
  return <Text testID="rows">rows</Text>;
}

it("sends with the form's own send once the form is drawn, and nothing in the frames before", async () => {
  const send = vi.fn();
  const store = createStore(combineReducers({ form: formReducer }));
  render(
    <Provider store={store}>
      <FirstFrameContext.Provider value={pushedFrame()}>
        <SignUpFrame
          withHome={false}
          buttonTitle="参与活动"
          opening={{ form: 'signUp', values: {}, validate: () => ({}) }}
          testID="signUp"
        >
          <Form send={send} />
        </SignUpFrame>
      </FirstFrameContext.Provider>
    </Provider>,
  );
  const press = () => fireEvent.click(screen.getByTestId('signUp.send'));
  // The form is not drawn yet, so no send is registered and the press does nothing.
  press();
  expect(send).not.toHaveBeenCalled();
  await waitFor(() => expect(screen.getByTestId('rows')).toBeTruthy());
  press();
  // Exactly one call also shows that the early press was not kept and sent later.
  expect(send).toHaveBeenCalledTimes(1);
});
