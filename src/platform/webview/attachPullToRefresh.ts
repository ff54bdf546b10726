import type { PullToRefresh } from './PullToRefresh';

/** Feeds a same-origin document's touches to the controller: a pull down that starts at the top of the page. */
export function attachPullToRefresh(win: Window, controller: PullToRefresh): void {
  const doc = win.document;
  let startY: number | null = null;
  const atTop = () => (doc.scrollingElement?.scrollTop ?? 0) <= 0;
  // Keeps the pull inside the frame, away from the browser's own pull-to-reload of the whole app.
  doc.documentElement?.style.setProperty('overscroll-behavior-y', 'contain');

  doc.addEventListener(
    'touchstart',
    (event) => {
      const touch = event.touches[0];
      startY = touch && event.touches.length === 1 && atTop() && controller.enabled && !controller.isRefreshing ? touch.clientY : null;
    },
    { passive: true },
  );
  doc.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      // Once the page scrolls, the gesture is a scroll, not a pull.
      if (!atTop()) {
        startY = null;
        controller.dragTo(0);
        return;
      }
      controller.dragTo(touch.clientY - startY);
    },
    { passive: true },
  );
  const end = () => {
    if (startY === null) return;
    startY = null;
    controller.release();
  };
  doc.addEventListener('touchend', end);
  doc.addEventListener('touchcancel', () => {
    startY = null;
    controller.dragTo(0);
  });
}
