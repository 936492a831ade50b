/*
 * Lets a test render a component that needs a Redux store and then inspect what it dispatched.
 */
import { render, type RenderResult } from '@testing-library/react';
import type React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { vi } from 'vitest';

/** Renders inside a store whose dispatch only records what it was given. */
export function renderWithStore(
  ui: React.ReactElement,
  state: Record<string, unknown> = {},
): RenderResult & { dispatched: unknown[] } {
  // The reducer returns the same state for any action, so nothing dispatched can change what is
  // rendered.
  const store = createStore(() => state);
  const dispatched: unknown[] = [];
  // Replaced after createStore has sent its own initial action, which is therefore not recorded,
  // and before rendering, so dispatches on mount are. Functions and promises are recorded without
  // being run.
  store.dispatch = vi.fn((action: unknown) => {
    dispatched.push(action);
    return action;
  }) as unknown as typeof store.dispatch;
  return Object.assign(render(<Provider store={store}>{ui}</Provider>), { dispatched });
}
