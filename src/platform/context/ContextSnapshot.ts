import { use, type Context } from 'react';

const registry: Context<unknown>[] = [];

/** Makes a context readable through ContextSnapshot; call at module load, before the first render. */
export function registerContext<T>(context: Context<T>): Context<T> {
  registry.push(context as Context<unknown>);
  return context;
}

/**
 * A snapshot of what a view could look up above itself when it was rendered, so that
 * actions run later (a menu entry, a tap) can find the nearest holder or navigator.
 */
export interface ContextSnapshot {
  read<T>(context: Context<T>): T;
}

/** Captures the calling view's ContextSnapshot. */
export function useContextSnapshot(): ContextSnapshot {
  const values = new Map<Context<unknown>, unknown>();
  // `use` may be called in a loop, and the registry no longer changes once rendering starts.
  for (const context of registry) values.set(context, use(context));
  return {
    read<T>(context: Context<T>): T {
      if (!values.has(context as Context<unknown>)) throw new Error(`${context.displayName ?? 'A context'} is not registered`);
      return values.get(context as Context<unknown>) as T;
    },
  };
}
