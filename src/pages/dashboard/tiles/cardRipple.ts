import type { PointerEvent } from 'react';

const fadeMs = 300;

/**
 * Starts an ink ripple at the pointer in the card's ink layer; it fades once the pointer lets go.
 * Drawn by hand rather than by a component per card, so that a grid of many buttons stays cheap to build.
 */
export function startCardRipple(event: PointerEvent<HTMLElement>): void {
  const card = event.currentTarget;
  const layer = card.querySelector<HTMLElement>('.lw-card-ink');
  if (!layer) return;
  const box = card.getBoundingClientRect();
  const x = event.clientX - box.left;
  const y = event.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const ink = document.createElement('span');
  ink.className = 'lw-ripple';
  ink.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px`;
  layer.appendChild(ink);
  const release = () => {
    card.removeEventListener('pointerup', release);
    card.removeEventListener('pointercancel', release);
    card.removeEventListener('pointerleave', release);
    ink.classList.add('lw-ripple-out');
    setTimeout(() => ink.remove(), fadeMs);
  };
  card.addEventListener('pointerup', release);
  card.addEventListener('pointercancel', release);
  card.addEventListener('pointerleave', release);
}
