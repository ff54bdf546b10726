import { imageLoader } from '../../../platform/images/lowPriorityImages';
import { nearScreenWatcher } from '../../../platform/viewport/nearScreen';

function setBackground(card: HTMLElement, source: string): void {
  card.style.backgroundImage = `url(${JSON.stringify(source)})`;
}

// The image is fetched at low priority first, so a page the reader opens meanwhile goes ahead of it.
function paint(card: HTMLElement, source: string): void {
  imageLoader().request({ source, element: card, onLoaded: () => setBackground(card, source) });
}

/**
 * Ref of a card with a background image (its `data-image`): the image is set, and so loaded, only
 * once the card comes near the screen, so a long grid loads just the images that are about to be seen.
 */
export function observeCardBackground(card: HTMLElement | null): (() => void) | undefined {
  // Read once, as a plain attribute: reading `dataset` on every card showed in the mount of a large grid.
  const source = card?.getAttribute('data-image');
  if (!card || source == null) return undefined;
  const watcher = nearScreenWatcher();
  if (!watcher) {
    setBackground(card, source);
    return undefined;
  }
  return watcher.watch(card, () => paint(card, source));
}
