/** A module fetched on its first need and kept; a fetch that fails is tried again on the next need. */
export interface OnDemand<Module> {
  readonly loaded: boolean;
  /** The module once it is there. */
  readonly module: Module | undefined;
  load(): Promise<Module>;
}

export function onDemand<Module>(fetch: () => Promise<Module>): OnDemand<Module> {
  let module: Module | undefined;
  let loading: Promise<Module> | undefined;
  return {
    get loaded() {
      return module !== undefined;
    },
    get module() {
      return module;
    },
    load() {
      loading ??= fetch().then(
        (loaded) => (module = loaded),
        (failure: unknown) => {
          loading = undefined;
          throw failure;
        },
      );
      return loading;
    },
  };
}
