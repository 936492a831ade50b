/*
 * Runs the letter list page against a real store holding only the correspondence slice, and plays
 * the server by dispatching answers by hand. One page stays mounted through the whole test, since
 * the point is how each answer takes the place of the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { beforeAll, describe, expect, it } from 'vitest';
import { electronicCorrespondenceReducer, electronicCorrespondenceTypes, type Letter } from '@/domain/correspondence/reducer';
import SubscriptionListPage from './SubscriptionListPage';

/**
 * Padding the index gives each letter its own policy number: index 7 becomes '88600000007'. An
 * `isRead` of '0' brings up the unread mark.
 */
const letters = (count: number, isRead = '1'): Letter[] =>
  Array.from({ length: count }, (_, n) => ({
    reportId: '3175',
    policyNo: `8860000${String(n).padStart(4, '0')}`,
    distributeDate: '2026-03-01',
    amt: '100',
    isRead,
  }));

/** The page over the correspondence slice; its own request for the list is left unanswered. */
function renderPage() {
  const store = createStore(combineReducers({ ElectronicCorrespondence: electronicCorrespondenceReducer }));
  const dispatch = store.dispatch;
  // The store has no thunk middleware, and plain Redux throws on a function. Dropping functions
  // here leaves the page's request unanswered while plain actions still reach the reducer.
  store.dispatch = ((action: unknown) => (typeof action === 'function' ? undefined : dispatch(action as never))) as never;
  render(
    <Provider store={store}>
      <SubscriptionListPage />
    </Provider>,
  );
  // `act` lets React finish the deferred drawing too, so the checks after an answer see its full
  // screenful.
  const answer = (electronicLetters: Letter[]) =>
    act(() => {
      store.dispatch({
        type: electronicCorrespondenceTypes.ecListSet,
        payload: { requestType: '1', ffType: '0', ecTypeId: '001', electronicLetters },
      });
    });
  return { answer };
}

beforeAll(() => {
  // a phone's window: its screenful is more than the two cards drawn with an answer
  Object.defineProperty(document.documentElement, 'clientHeight', { value: 800, configurable: true });
  // Setting the property notifies nobody; the event does, and it must come after the new height is
  // in place.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The pattern is anchored at the end so that ids nested in a card, such as `letters.card.0.open`,
 * are not counted.
 */
const cards = () => screen.queryAllByTestId(/^letters\.card\.\d+$/).length;

describe('the letter list', () => {
  it('draws the whole first screenful of the page’s first answer, and each later answer in place of the letters shown', () => {
    const { answer } = renderPage();
    expect(screen.getByTestId('letters.none')).toBeTruthy();
    answer(letters(500, '0'));
    // More than two cards proves that the rest followed the first two.
    expect(cards()).toBeGreaterThan(2);
    expect(screen.getByTestId('letters.card.0.unread')).toBeTruthy();
    // The same letters come back marked read, so a mark still on card 0 would mean the old answer
    // was showing.
    answer(letters(500, '1'));
    expect(screen.queryByTestId('letters.card.0.unread')).toBeNull();
    answer([]);
    expect(cards()).toBe(0);
    expect(screen.getByTestId('letters.none')).toBeTruthy();
  });
});
