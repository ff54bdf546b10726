import { StateHolder } from '../../platform/state/StateHolder';
import { createHolderContext } from '../../platform/state/holderContext';

/** Whether the gamification banner shows; no settings are fetched in this version, so it stays hidden. */
export type GamificationState = { readonly kind: 'GamificationHidden' };

export class GamificationHolder extends StateHolder<GamificationState> {
  constructor() {
    super({ kind: 'GamificationHidden' });
  }
}

export const gamificationHolderContext = createHolderContext<GamificationHolder>('GamificationHolder');
