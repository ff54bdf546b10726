import { lazy, Suspense, useState, type ComponentType } from 'react';

const preloads: Array<() => Promise<unknown>> = [];

/** A module loaded apart from the start-up bundle; once loaded, it is used synchronously. */
export interface LazyModule<M> {
  readonly load: () => Promise<M>;
  /** The module when it has loaded. */
  readonly current: () => M | undefined;
}

export function lazyModule<M>(importer: () => Promise<M>): LazyModule<M> {
  let loaded: M | undefined;
  let pending: Promise<M> | undefined;
  const load = () =>
    (pending ??= importer().then((m) => {
      loaded = m;
      return m;
    }));
  preloads.push(load);
  return { load, current: () => loaded };
}

/** Loads every module made apart, e.g. when the app is idle after its first frame. */
export function preloadLazyModules(): Promise<unknown> {
  return Promise.all(preloads.map((load) => load()));
}

/** Runs the function of a module made apart: at once when it has loaded, else when it has. */
export function callLazy<M>(module: LazyModule<M>, run: (m: M) => void): void {
  const m = module.current();
  if (m) run(m);
  else void module.load().then(run);
}

/**
 * A view from a module made apart. A view mounted before its code arrives shows nothing until then;
 * each mount keeps the branch it started with, so a later load never remounts it.
 */
export function lazyView<M, P extends object>(module: LazyModule<M>, pick: (m: M) => ComponentType<P>): ComponentType<P> {
  const Suspended = lazy(async () => ({ default: pick(await module.load()) }));
  function LazyView(props: P) {
    const [loaded] = useState(module.current);
    if (loaded) {
      const View = pick(loaded);
      return <View {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return LazyView;
}
