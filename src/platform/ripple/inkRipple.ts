/** The classes of an element's ink: the layer over the element, one drop of ink, and a drop fading out. */
export interface InkClasses {
  readonly layer: string;
  readonly drop: string;
  readonly fading: string;
}

/** Where the pointer went down, in the viewport. */
export interface InkPoint {
  readonly clientX: number;
  readonly clientY: number;
}

/** The element's ink layer, made on its first touch: an element never touched carries none. */
function inkLayer(element: HTMLElement, className: string): HTMLElement {
  const existing = element.querySelector<HTMLElement>(':scope > [data-part="ink"]');
  if (existing) return existing;
  const layer = element.ownerDocument.createElement('span');
  layer.className = className;
  layer.dataset.part = 'ink';
  element.appendChild(layer);
  return layer;
}

/**
 * Starts an ink ripple at the pointer, covering the whole element; it fades once the pointer lets go
 * (up, cancelled or gone off the element) and is removed `fadeMs` later.
 */
export function startInkRipple(element: HTMLElement, at: InkPoint, classes: InkClasses, fadeMs: number): void {
  const layer = inkLayer(element, classes.layer);
  const box = element.getBoundingClientRect();
  const x = at.clientX - box.left;
  const y = at.clientY - box.top;
  const radius = Math.hypot(Math.max(x, box.width - x), Math.max(y, box.height - y));
  const drop = element.ownerDocument.createElement('span');
  drop.className = classes.drop;
  drop.dataset.part = 'ripple';
  drop.style.cssText = `left:${x - radius}px;top:${y - radius}px;width:${2 * radius}px;height:${2 * radius}px`;
  layer.appendChild(drop);
  const release = () => {
    element.removeEventListener('pointerup', release);
    element.removeEventListener('pointercancel', release);
    element.removeEventListener('pointerleave', release);
    drop.className = classes.fading;
    setTimeout(() => drop.remove(), fadeMs);
  };
  element.addEventListener('pointerup', release);
  element.addEventListener('pointercancel', release);
  element.addEventListener('pointerleave', release);
}
