/** A short vibration, where the device can vibrate and lets the page do so. */
export function hapticTap(nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator): void {
  if (typeof nav?.vibrate !== 'function') return;
  try {
    nav.vibrate(10);
  } catch {
    // Some browsers refuse without a user gesture they recognise; the tap goes on without it.
  }
}
