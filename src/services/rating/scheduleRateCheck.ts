import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { lazyModule } from '../../platform/lazy/lazyModule';

/** The rate prompt's code loads apart from the first screen; the prompt cannot be ready before it has. */
export const ratingModule = lazyModule(() => import('./RatingManager'));

/** The check a page frame runs after every frame in which it was built. */
export function scheduleRateCheck(context: ContextSnapshot | null): void {
  ratingModule.current()?.maybeShowRateDialog(context);
}
