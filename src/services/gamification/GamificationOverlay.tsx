import { lazyModule, lazyView } from '../../platform/lazy/lazyModule';
import { useHolderState } from '../../platform/state/holderContext';
import { gamificationHolderContext } from './GamificationHolder';

// The element's views load apart: in this build no route shows one.
const GamificationElementView = lazyView(
  lazyModule(() => import('./GamificationElementView')),
  (m) => m.GamificationElementView,
);

/** The gamification element over a page, on the routes the loaded settings list (exact match). */
export function GamificationOverlay({ route }: { route: string }) {
  const state = useHolderState(gamificationHolderContext.useHolder());
  if (state.kind !== 'GamificationLoaded' || !state.config.activityPaths.includes(route)) return null;
  return <GamificationElementView config={state.config} />;
}
