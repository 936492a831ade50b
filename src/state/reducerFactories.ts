/**
 * Reducer factories shared by every slice. Each made reducer answers only the action type it was made
 * for; on any other type it returns its state unchanged (its initial state when it has none yet).
 */
export type AnyAction = { type: string; [field: string]: unknown };
export type SliceReducer<S> = (state: S | undefined, action: AnyAction) => S;

type Keyed = { id?: unknown; [field: string]: unknown };
type ListRecord = Record<string, unknown>;

export function toggleReducer(type: string, initial = false): SliceReducer<boolean> {
  return (state = initial, action) => (action.type === type ? !state : state);
}

/** The state becomes the action's `field`, or its `payload` when no field is named. */
export function replaceReducer<S>(type: string, initial: S, field?: string): SliceReducer<S> {
  return (state = initial, action) => (action.type === type ? (action[field ?? 'payload'] as S) : state);
}

/** Shallow merge of the action's `payload` into the state record. */
export function parseReducer<S extends object>(type: string, initial: S): SliceReducer<S> {
  return (state = initial, action) =>
    action.type === type ? { ...state, ...((action.payload as Partial<S> | undefined) ?? {}) } : state;
}

function listAt(state: ListRecord, key: unknown): Keyed[] {
  const list = state[String(key)];
  return Array.isArray(list) ? (list as Keyed[]) : [];
}

/** The `id` of the action's item, the empty text when it has none. */
function itemIdOf(action: AnyAction): unknown {
  const id = (action.item as Keyed | null | undefined)?.id;
  return id === undefined || id === null ? '' : id;
}

const hasId = (element: Keyed | null | undefined, id: unknown): boolean => element?.id === id;

function listReducer<S extends ListRecord>(
  type: string,
  initial: S,
  change: (list: Keyed[], action: AnyAction) => Keyed[],
): SliceReducer<S> {
  return (state = initial, action) => {
    if (action.type !== type) return state;
    return { ...state, [String(action.key)]: change(listAt(state, action.key), action) };
  };
}

/** The list at the action's `key` gets the action's `item` appended. */
export function addReducer<S extends ListRecord>(type: string, initial: S = {} as S): SliceReducer<S> {
  return listReducer(type, initial, (list, action) => [...list, action.item as Keyed]);
}

/** In the list at `key`, every element with the `id` of the action's `item` is replaced by it. */
export function updateReducer<S extends ListRecord>(type: string, initial: S = {} as S): SliceReducer<S> {
  return listReducer(type, initial, (list, action) => {
    const id = itemIdOf(action);
    return list.map((element) => (hasId(element, id) ? (action.item as Keyed) : element));
  });
}

/** The list at `key` loses every element with the `id` of the action's `item`. */
export function removeReducer<S extends ListRecord>(type: string, initial: S = {} as S): SliceReducer<S> {
  return listReducer(type, initial, (list, action) => {
    const id = itemIdOf(action);
    return list.filter((element) => !hasId(element, id));
  });
}

/** Union of the action's `items` (first, in order) and the old list; of equal keys the first survives. */
export function unionBy(incoming: Keyed[], old: Keyed[], keyField = 'id'): Keyed[] {
  const seen = new Set<unknown>();
  const out: Keyed[] = [];
  for (const element of [...incoming, ...old]) {
    const key = element?.[keyField];
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(element);
  }
  return out;
}

export function unionByReducer<S extends ListRecord>(type: string, initial: S = {} as S, keyField = 'id'): SliceReducer<S> {
  return listReducer(type, initial, (list, action) =>
    unionBy(Array.isArray(action.items) ? (action.items as Keyed[]) : [], list, keyField),
  );
}

/** On `type`, the wrapped reducer starts again from `initial` (the empty record by default). */
export function resetOn<S>(type: string, reducer: SliceReducer<S>, initial?: S): SliceReducer<S> {
  return (state, action) => (action.type === type ? reducer((initial ?? {}) as S, action) : reducer(state, action));
}

export interface FieldState {
  content: string;
  hot: boolean;
}

export const initialField: FieldState = { content: '', hot: false };

/** Text-field record: `setContent` sets `content` from the action, `setHot` sets `hot`. */
export function fieldReducer(types: { setContent: string; setHot: string }): SliceReducer<FieldState> {
  return (state = initialField, action) => {
    if (action.type === types.setContent) return { ...state, content: action.content as string };
    if (action.type === types.setHot) return { ...state, hot: action.hot as boolean };
    return state;
  };
}

/** Action types of a form field: the page name, the field name and the verb, joined by slashes. */
export function fieldTypes(page: string, field: string): { setContent: string; setHot: string } {
  return { setContent: `${page}/${field}/setContent`, setHot: `${page}/${field}/setHot` };
}

/**
 * A record of parts, each owned by its own reducer; like the container's record combination but it keeps
 * the state's reference when no part changed, and each part starts from its reducer's initial value when
 * the record lacks it (which is how `resetOn` with an empty record resets every part).
 */
export function recordOf<S extends object>(parts: {
  [K in keyof S]: SliceReducer<S[K]>;
}): SliceReducer<S> {
  const names = Object.keys(parts) as (keyof S)[];
  return (state, action) => {
    const current = (state ?? {}) as Partial<S>;
    let changed = state === undefined;
    const next = {} as S;
    for (const name of names) {
      const value = parts[name](current[name], action);
      next[name] = value;
      if (value !== current[name]) changed = true;
    }
    return changed ? next : (state as S);
  };
}
