/*
 * Checks that a component reading through useShownSelector holds its value while another page lies
 * on top of the home page. A tiny store takes routes and points from "set" actions, and one text
 * shows the points. The points go 57, 37, 17, the last change happening under a covering page.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { AppState } from '@/state/storeTypes';
import { useShownSelector } from './shownState';

type Shown = { routes: { page: string }[]; points: string };

/**
 * Draws the selected value alone, so the text on screen is exactly what the hook returned.
 */
function Points(): React.JSX.Element {
  const points = useShownSelector((state: AppState) => (state as unknown as Shown).points);
  return <Text testID="points">{points}</Text>;
}

describe('a home tab’s state while a page covers the home page', () => {
  it('keeps what it showed while covered and catches up once the home page is on top again', () => {
    // A "set" action is merged over the state, so points and routes can change separately.
    const store = createStore(
      (state: Shown = { routes: [{ page: 'HomePage' }], points: '57' }, action: { type: string } & Partial<Shown>) =>
        action.type === 'set' ? { ...state, ...action } : state,
    );
    render(
      <Provider store={store}>
        <Points />
      </Provider>,
    );
    const shown = () => screen.getByTestId('points').textContent;
    // With the home page on top, a change shows at once.
    act(() => void store.dispatch({ type: 'set', points: '37' }));
    expect(shown()).toBe('37');
    act(() => void store.dispatch({ type: 'set', routes: [{ page: 'HomePage' }, { page: 'PlaygroundPage' }] }));
    // The store now holds 17, yet 37 stays on screen.
    act(() => void store.dispatch({ type: 'set', points: '17' }));
    expect(shown()).toBe('37');
    // Only the routes change here; the 17 that then appears was stored earlier, so uncovering
    // alone makes the hook read again.
    act(() => void store.dispatch({ type: 'set', routes: [{ page: 'HomePage' }] }));
    expect(shown()).toBe('17');
  });
});
