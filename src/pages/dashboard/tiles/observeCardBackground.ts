import { imageLoader } from '../../../platform/images/lowPriorityImages';

let observer: IntersectionObserver | null | undefined;

function nearScreen(): IntersectionObserver | null {
  if (observer !== undefined) return observer;
  if (typeof IntersectionObserver === 'undefined') return (observer = null);
  const options: IntersectionObserverInit & { scrollMargin?: string } = { rootMargin: '200px 0px', scrollMargin: '200px 0px' };
  observer = new IntersectionObserver((entries) => {
    for (const entry of entries) {
      if (!entry.isIntersecting) continue;
      observer?.unobserve(entry.target);
      paint(entry.target as HTMLElement);
    }
  }, options);
  return observer;
}

function setBackground(card: HTMLElement): void {
  const source = card.dataset.image;
  if (source !== undefined) card.style.backgroundImage = `url(${JSON.stringify(source)})`;
}

// The image is fetched at low priority first, so a page the reader opens meanwhile goes ahead of it.
function paint(card: HTMLElement): void {
  const source = card.dataset.image;
  if (source !== undefined) imageLoader().request({ source, element: card, onLoaded: () => setBackground(card) });
}

/**
 * Ref of a card with a background image (its `data-image`): the image is set, and so loaded, only
 * once the card comes near the screen, so a long grid loads just the images that are about to be seen.
 */
export function observeCardBackground(card: HTMLElement | null): (() => void) | undefined {
  if (!card || card.dataset.image === undefined) return undefined;
  const watcher = nearScreen();
  if (!watcher) {
    setBackground(card);
    return undefined;
  }
  watcher.observe(card);
  return () => watcher.unobserve(card);
}
