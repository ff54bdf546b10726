type Claim = () => void;

const claims: Claim[] = [];
const listeners = new Set<() => void>();

/**
 * Lets a full-screen view drawn outside the navigator (a test ad) take the back key while it is up,
 * as an Android activity over the app would. Returns the release.
 */
export function claimBackKey(onBack: Claim): () => void {
  claims.push(onBack);
  for (const listener of [...listeners]) listener();
  return () => {
    const at = claims.indexOf(onBack);
    if (at >= 0) claims.splice(at, 1);
  };
}

/** Hands the back key to the latest claim; false when nothing claims it. */
export function offerBackKey(): boolean {
  const claim = claims[claims.length - 1];
  if (!claim) return false;
  claim();
  return true;
}

export function hasBackKeyClaim(): boolean {
  return claims.length > 0;
}

/** Told when a claim is made; returns the unsubscribe. */
export function onBackKeyClaimed(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
