/**
 * Restores the persisted slices once at launch and afterwards writes each slice whose value changed.
 * Changes are only noted on the dispatch path; the writes run on a timer, at most one per slice per frame,
 * one write pass at a time. A failing write is logged and retried on the next change.
 */
import { decodeSlice, encodeSlice } from './sliceCodec';
import { persistKey } from './persistedSlices';
import { REHYDRATE } from './restoreEnhancer';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** The parts of the state tree the persistence layer uses. */
export interface PersistableStore {
  dispatch(action: { type: string; payload: unknown }): unknown;
  getState(): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistOptions {
  slices: readonly string[];
  storage: KeyValueStore;
  passphrase?: string;
  /** Told of every storage failure (the caller logs it). */
  onError?: (message: string, failure: unknown) => void;
  /** Delay that gathers the changes of one frame into one write pass. */
  frameMs?: number;
  /** Per slice, the form in which it is stored, when that differs from the slice (secrets left out). */
  storedForms?: Record<string, (value: unknown) => unknown>;
}

export interface Persistor {
  /** Writes every changed slice now; resolves when the pass has ended. */
  flush(): Promise<void>;
  stop(): void;
}

type Tree = Record<string, unknown>;

async function readStored(options: PersistOptions): Promise<{ payload: Tree; plain: Set<string> }> {
  const payload: Tree = {};
  const plain = new Set<string>();
  await Promise.all(
    options.slices.map(async (slice) => {
      let stored: string | null;
      try {
        stored = await options.storage.getItem(persistKey(slice));
      } catch (failure) {
        options.onError?.(`persist: cannot read ${slice}`, failure);
        return;
      }
      const decoded = await decodeSlice(stored, options.passphrase);
      if (decoded.kind === 'unusable') {
        if (stored !== null) options.onError?.(`persist: stored ${slice} is unreadable, initial state kept`, undefined);
        return;
      }
      payload[slice] = decoded.value;
      if (!decoded.encrypted) plain.add(slice);
    }),
  );
  return { payload, plain };
}

export async function persistStore(store: PersistableStore, options: PersistOptions): Promise<Persistor> {
  const { payload, plain } = await readStored(options);
  store.dispatch({ type: REHYDRATE, payload });

  const written = new Map<string, unknown>();
  const tree = () => store.getState() as Tree;
  // What the tree holds now counts as stored, except slices that were kept in the clear: they are
  // rewritten encrypted by the first pass.
  for (const slice of options.slices) if (!plain.has(slice)) written.set(slice, tree()[slice]);

  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> | undefined;
  let again = false;
  let stopped = false;

  async function writePass(): Promise<void> {
    const state = tree();
    for (const slice of options.slices) {
      const value = state[slice];
      if (written.has(slice) && written.get(slice) === value) continue;
      try {
        const storedForm = options.storedForms?.[slice];
        const text = await encodeSlice(storedForm ? storedForm(value) : value, options.passphrase);
        await options.storage.setItem(persistKey(slice), text);
        written.set(slice, value);
      } catch (failure) {
        options.onError?.(`persist: cannot write ${slice}`, failure);
      }
    }
  }

  function flush(): Promise<void> {
    if (timer !== undefined) {
      clearTimeout(timer);
      timer = undefined;
    }
    if (running) {
      again = true;
      return running;
    }
    running = writePass().finally(() => {
      running = undefined;
      if (again && !stopped) {
        again = false;
        schedule();
      }
    });
    return running;
  }

  function schedule(): void {
    if (timer !== undefined || stopped) return;
    timer = setTimeout(() => {
      timer = undefined;
      void flush();
    }, options.frameMs ?? 16);
  }

  const unsubscribe = store.subscribe(schedule);
  if (plain.size > 0) schedule();

  return {
    flush,
    stop() {
      stopped = true;
      unsubscribe();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
