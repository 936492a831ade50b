/**
 * The restore enhancer: the tree takes over the restored slices once, when start-up dispatches
 * "persist/REHYDRATE" with them. A restored record is laid over the slice's initial record, so fields a
 * newer version added keep their initial values; a value of another kind than the initial one is dropped.
 */
import type { Action, Reducer, StoreEnhancer } from 'redux';

export const REHYDRATE = 'persist/REHYDRATE';

export interface RehydrateAction {
  type: typeof REHYDRATE;
  payload: Record<string, unknown>;
}

type Tree = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'absent';
  return Array.isArray(value) ? 'list' : typeof value;
}

/** The restored value of one slice as the tree should hold it, or `undefined` to keep the current one. */
export function restoredSlice(current: unknown, restored: unknown): unknown {
  if (restored === null || restored === undefined) return undefined;
  if (kindOf(current) !== 'absent' && kindOf(current) !== kindOf(restored)) return undefined;
  return isRecord(current) && isRecord(restored) ? { ...current, ...restored } : restored;
}

function isRehydrate(action: Action): action is RehydrateAction {
  return action.type === REHYDRATE && isRecord((action as Partial<RehydrateAction>).payload);
}

export function restoringReducer<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  return (state, action) => {
    const next = reducer(state, action);
    if (!isRehydrate(action)) return next;
    let merged: Tree | undefined;
    for (const [name, value] of Object.entries(action.payload)) {
      const current = (next as Tree)[name];
      const restored = restoredSlice(current, value);
      if (restored === undefined) continue;
      merged ??= { ...(next as Tree) };
      merged[name] = restored;
    }
    return (merged ?? next) as S;
  };
}

export const restoreEnhancer: StoreEnhancer = (createStore) =>
  ((reducer: Reducer, preloaded?: unknown) =>
    (createStore as (r: Reducer, p?: unknown) => ReturnType<typeof createStore>)(
      restoringReducer(reducer),
      preloaded,
    )) as typeof createStore;
