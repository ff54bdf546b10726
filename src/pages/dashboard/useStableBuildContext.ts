import { useLayoutEffect, useRef, useState } from 'react';
import { useBuildContext, type BuildContext } from '../../platform/context/BuildContext';

/**
 * The calling view's build context as one object for the view's lifetime that always reads the
 * latest values, so views below that take it (many memoised tiles) need not rebuild when it does.
 */
export function useStableBuildContext(): BuildContext {
  const context = useBuildContext();
  const latest = useRef(context);
  useLayoutEffect(() => {
    latest.current = context;
  });
  const [stable] = useState<BuildContext>(() => ({ read: (c) => latest.current.read(c) }));
  return stable;
}
