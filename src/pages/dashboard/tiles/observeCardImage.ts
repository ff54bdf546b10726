let observer: IntersectionObserver | null | undefined;

function nearScreen(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  if (typeof IntersectionObserver === 'undefined') return (observer = null);
  const options: IntersectionObserverInit & { scrollMargin?: string } = { rootMargin: '200px 0px', scrollMargin: '200px 0px' };
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      observer?.unobserve(entry.target);
      load(entry.target as HTMLImageElement);
    }
  }, options);
  return observer;
}

function load(image: HTMLImageElement): void {
  const source = image.dataset.src;
  if (source !== undefined && image.getAttribute('src') !== source) image.src = source;
}

/**
 * Ref of a card image: its `data-src` becomes its source only once it comes near the screen. Even a
 * lazy `<img>` costs its page a resource request as soon as it has a source, so a grid of many cards
 * gives its images one only when they are about to be seen.
 */
export function observeCardImage(image: HTMLImageElement | null): (() => void) | undefined {
  if (!image) return undefined;
  const watcher = nearScreen();
  if (!watcher) {
    load(image);
    return undefined;
  }
  watcher.observe(image);
  return () => watcher.unobserve(image);
}
