import type { GamificationConfig } from './GamificationConfig';

/** What the gamification views show: nothing, or the element of the loaded settings. */
export type GamificationState =
  | { readonly kind: 'GamificationHidden' }
  | { readonly kind: 'GamificationLoaded'; readonly config: GamificationConfig };

export const gamificationHidden = (): GamificationState => ({ kind: 'GamificationHidden' });
export const gamificationLoaded = (config: GamificationConfig): GamificationState => ({ kind: 'GamificationLoaded', config });
