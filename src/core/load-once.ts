/** Code fetched on first need, kept once it has come. */
export interface LoadedOnce<T> {
  /** Loads once; a failed load is not kept, so that the next call tries again. */
  load(): Promise<T>;
  /** What has come, else undefined. */
  readonly loaded: T | undefined;
}

export function loadOnce<T>(fetch: () => Promise<T>): LoadedOnce<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    load() {
      loading ??= fetch().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
  };
}
