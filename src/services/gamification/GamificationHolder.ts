import { StateHolder } from '../../platform/state/StateHolder';
import { createHolderContext } from '../../platform/state/holderContext';

/** The gamification settings; none are fetched in this version, so the banner stays hidden. */
export class GamificationHolder extends StateHolder<{ readonly enabled: boolean }> {
  constructor() {
    super({ enabled: false });
  }
}

export const gamificationHolderContext = createHolderContext<GamificationHolder>('GamificationHolder');
