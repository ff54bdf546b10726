import { useLayoutEffect, useRef, useState } from 'react';
import { useContextSnapshot, type ContextSnapshot } from '../../platform/context/ContextSnapshot';

/**
 * The calling view's context snapshot as one object for the view's lifetime that always reads the
 * latest values, so the grid's tiles, built once with it, need not be built again when it changes.
 */
export function useStableContextSnapshot(): ContextSnapshot {
  const context = useContextSnapshot();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const [stable] = useState<ContextSnapshot>(() => ({ read: (c) => latest.current.read(c) }));
  return stable;
}
