import { imageLoader } from '../../../platform/images/lowPriorityImages';
import { nearScreenWatcher } from '../../../platform/viewport/nearScreen';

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
  const watcher = nearScreenWatcher();
  if (!watcher) {
    setBackground(card);
    return undefined;
  }
  return watcher.watch(card, () => paint(card));
}
