import { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { developerLog } from '../log/developerLog';
import { timers, type Timer } from '../time/timers';

const preloads: Array<() => Promise<unknown>> = [];

/** A module loaded apart from the start-up bundle; once loaded, it is used synchronously. */
export interface LazyModule<M> {
  /** Loads the module; after a failed load (a network blip, a new deployment) the next call tries again. */
  readonly load: () => Promise<M>;
  /** The module when it has loaded. */
  readonly current: () => M | undefined;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () =>
    (pending ??= importer().then(
      (m) => {
        loaded = m;
        return m;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  preloads.push(load);
  // Code that arrives with a page (a view of that page's own) joins a preloading already under way.
  if (background) queueMicrotask(() => void preloadInBackground());
  return { load, current: () => loaded };
}

/** Loads every module made apart, e.g. when the app is idle after its first frame; failures are logged. */
export async function preloadLazyModules(): Promise<boolean> {
  const results = await Promise.allSettled(preloads.map((load) => load()));
  let complete = true;
  for (const result of results) {
    if (result.status === 'rejected') {
      complete = false;
      developerLog.write('lazy', `Could not preload code: ${String(result.reason)}`, result.reason);
    }
  }
  return complete;
}

const firstRetryMs = 5_000;
const lastRetryMs = 300_000;
let background: { retryMs: number; timer: Timer | undefined; running: boolean; again: boolean } | undefined;

/** Runs one preloading pass; after a failure (offline, a network blip) tries again later, less often each time. */
async function preloadInBackground(): Promise<void> {
  const state = background;
  if (!state) return;
  if (state.running) {
    state.again = true;
    return;
  }
  state.running = true;
  state.again = false;
  state.timer?.cancel();
  state.timer = undefined;
  const complete = await preloadLazyModules();
  state.running = false;
  if (background !== state) return;
  if (state.again) return preloadInBackground();
  if (complete) {
    state.retryMs = firstRetryMs;
    return;
  }
  state.timer = timers().once(state.retryMs, () => void preloadInBackground());
  state.retryMs = Math.min(state.retryMs * 2, lastRetryMs);
}

/**
 * Keeps every module made apart loaded from now on: those known now, those that register later,
 * and, after a failure, again later and as soon as the device is back online.
 */
export function keepLazyModulesPreloaded(onlineEvents: { subscribe(listener: () => void): () => void }): () => void {
  background ??= { retryMs: firstRetryMs, timer: undefined, running: false, again: false };
  void preloadInBackground();
  const unsubscribe = onlineEvents.subscribe(() => void preloadInBackground());
  return () => {
    unsubscribe();
    background?.timer?.cancel();
    background = undefined;
  };
}

/**
 * Runs the function of a module made apart: at once when it has loaded, else when it has. A load
 * that fails is logged and runs `failed`, for a caller that must undo what it set up for `run`.
 */
export function callLazy<M>(module: LazyModule<M>, run: (m: M) => void, failed?: () => void): void {
  const m = module.current();
  if (m) run(m);
  else
    module.load().then(run, (error: unknown) => {
      developerLog.write('lazy', `Could not load code: ${String(error)}`, error);
      failed?.();
    });
}

/** Shown in place of a view whose code could not be loaded; `retry` loads it again. */
export type LoadFailedView<P> = (props: P, retry: () => void) => ReactNode;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * A view from a module made apart. A view mounted before its code arrives shows nothing until then,
 * and `failed` (nothing by default) when the code cannot be loaded.
 */
export function lazyView<M, P extends object>(
  module: LazyModule<M>,
  pick: (m: M) => ComponentType<P>,
  failed: LoadFailedView<P> = () => null,
): ComponentType<P> {
  function LazyView(props: P) {
    const [state, setState] = useState<LoadState>(() => (module.current() ? 'loaded' : 'loading'));
    useEffect(() => {
      if (state !== 'loading') return;
      let mounted = true;
      module.load().then(
        () => mounted && setState('loaded'),
        (error: unknown) => {
          developerLog.write('lazy', `Could not load a view's code: ${String(error)}`, error);
          if (mounted) setState('failed');
        },
      );
      return () => {
        mounted = false;
      };
    }, [state]);
    const m = module.current();
    if (state === 'loaded' && m) {
      const View = pick(m);
      return <View {...props} />;
    }
    return state === 'failed' ? failed(props, () => setState('loading')) : null;
  }
  return LazyView;
}
