import { atom, type Atom } from 'jotai';

/** Where an asynchronous store value stands: loading, loaded or failed. */
export type Settled<T> =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: unknown };

const loading = { kind: 'loading' } as const;

/**
 * Follows an asynchronous value without suspending: loading until its promise settles, then its
 * value or error. (jotai's own loadable loses its refresh trigger inside a page scope.)
 */
export function settledValue<T>(source: Atom<T | Promise<T>>): Atom<Settled<T>> {
  const settled = new WeakMap<Promise<T>, Settled<T>>();
  // Every store (and page scope) that watches the follower is told when a promise settles.
  const watchers = new Set<() => void>();
  const announce = () => [...watchers].forEach((rebuild) => rebuild());
  const version = atom(0);
  const follower = atom(
    (get): Settled<T> => {
      get(version);
      let value: T | Promise<T>;
      try {
        value = get(source);
      } catch (error) {
        return { kind: 'failed', error };
      }
      if (!(value instanceof Promise)) return { kind: 'loaded', value };
      const promise = value;
      const known = settled.get(promise);
      if (known !== undefined) return known;
      promise.then(
        (result) => {
          settled.set(promise, { kind: 'loaded', value: result });
          announce();
        },
        (error: unknown) => {
          settled.set(promise, { kind: 'failed', error });
          announce();
        },
      );
      return loading;
    },
    (_get, set) => set(version, (v) => v + 1),
  );
  follower.onMount = (rebuild) => {
    const watcher = () => rebuild();
    watchers.add(watcher);
    return () => void watchers.delete(watcher);
  };
  return follower;
}
