import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { freshSeed, seededRandom, shuffleInPlace, type RandomSource } from '../../platform/random/seededRandom';
import type { BannerManager } from './BannerManager';

/** One of the page's configured banner networks, at random, builds the slot's view; none when there is none. */
export function selectBannerView(
  manager: BannerManager,
  page: PageDescriptor,
  newRandom: () => RandomSource = () => seededRandom(freshSeed()),
): ReactNode | null {
  if (manager.networks.length === 0 || !page.bannerEnabled) return null;
  const candidates = manager.networks.filter((n) => page.bannerPlacements.includes(n.placementName));
  if (candidates.length === 0) return null;
  const [chosen] = shuffleInPlace(candidates, newRandom());
  return chosen?.buildBannerView() ?? null;
}
