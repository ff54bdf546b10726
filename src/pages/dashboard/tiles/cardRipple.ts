import type { PointerEvent } from 'react';
import { classNames } from '../../../platform/layout/classNames';
import styles from './dashboardTiles.module.css';

const fadeMs = 300;

/** The card's ink layer, made on its first touch: a grid of untouched cards carries none. */
function inkLayer(card: HTMLElement): HTMLElement {
  const existing = card.querySelector<HTMLElement>(':scope > [data-part="card-ink"]');
  if (existing) return existing;
  const layer = document.createElement('span');
  layer.className = classNames(styles.cardInk);
  layer.dataset.part = 'card-ink';
  card.appendChild(layer);
  return layer;
}

/**
 * Starts an ink ripple at the pointer, over the whole card; it fades once the pointer lets go.
 * Drawn by hand rather than by a component per card, so that a grid of many buttons stays cheap to build.
 */
export function startCardRipple(event: PointerEvent<HTMLElement>): void {
  const card = event.currentTarget;
  const layer = inkLayer(card);
  const box = card.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ink = document.createElement('span');
  ink.className = classNames(styles.ripple);
  ink.dataset.part = 'ripple';
  ink.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px`;
  layer.appendChild(ink);
  const release = () => {
    card.removeEventListener('pointerup', release);
    card.removeEventListener('pointercancel', release);
    card.removeEventListener('pointerleave', release);
    ink.className = classNames(styles.ripple, styles.rippleOut);
    setTimeout(() => ink.remove(), fadeMs);
  };
  card.addEventListener('pointerup', release);
  card.addEventListener('pointercancel', release);
  card.addEventListener('pointerleave', release);
}
