/** Tells when elements come near the screen. */
export interface NearScreenWatcher {
  /** Calls `onNear` once, the first time the element comes near the screen; returns the stop function. */
  watch(element: Element, onNear: () => void): () => void;
}

let shared: NearScreenWatcher | null | undefined;

/**
 * The watcher shared by every caller, 200 pixels ahead of the screen above and below; null where the
 * browser cannot tell (no IntersectionObserver), so the caller does the work at once.
 */
export function nearScreenWatcher(): NearScreenWatcher | null {
  if (shared !== undefined) return shared;
  if (typeof IntersectionObserver === 'undefined') return (shared = null);
  const waiting = new Map<Element, () => void>();
  // scrollMargin reaches into scrolling boxes too, where rootMargin alone does not.
  const options: IntersectionObserverInit & { scrollMargin?: string } = { rootMargin: '200px 0px', scrollMargin: '200px 0px' };
  const observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      const onNear = waiting.get(entry.target);
      observer.unobserve(entry.target);
      waiting.delete(entry.target);
      onNear?.();
    }
  }, options);
  shared = {
    watch(element, onNear) {
      waiting.set(element, onNear);
      observer.observe(element);
      return () => {
        observer.unobserve(element);
        waiting.delete(element);
      };
    },
  };
  return shared;
}

