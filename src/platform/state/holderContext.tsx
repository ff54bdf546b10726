import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { registerContext, type ContextSnapshot } from '../context/ContextSnapshot';
import type { StateHolder } from './StateHolder';

/** A provider and a lookup hook for the nearest holder of one type above a view. */
export function createHolderContext<H extends { close(): void }>(name: string) {
  const Ctx = registerContext(createContext<H | null>(null));
  Ctx.displayName = name;

  function useHolder(): H {
    const holder = useContext(Ctx);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  /** Creates the holder once, provides it and closes it when the view leaves the tree. */
  function OwnedHolderProvider({ create, children }: { create: () => H; children: ReactNode }) {
    const [holder] = useState(create);
    useEffect(() => () => holder.close(), [holder]);
    return <Ctx.Provider value={holder}>{children}</Ctx.Provider>;
  }

  /** Finds the holder in a captured ContextSnapshot. */
  function holderOf(context: ContextSnapshot): H {
    const holder = context.read(Ctx);
    if (!holder) throw new Error(`No ${name} above this view`);
    return holder;
  }

  return { Context: Ctx, useHolder, OwnedHolderProvider, holderOf };
}

/** Rebuilds the calling view on every state of the holder. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    (onChange) => holder.subscribe(onChange),
    () => holder.state,
    () => holder.state,
  );
}
