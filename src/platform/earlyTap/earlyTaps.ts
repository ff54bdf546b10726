/**
 * Taps on the start page's markup that the served HTML records before the app is up (see
 * scripts/launchScreenPlugin.ts): each entry names a page route and the route of the button's target.
 */
export const earlyTapsProperty = 'lanternwayEarlyTaps';

/** The id the served HTML gives the start page's button. */
export const earlyStartButtonId = 'lw-start-button';

/** What the served HTML keeps of a tap on the button of `pageRoute` that opens `targetRoute`. */
export function earlyTapKey(pageRoute: string, targetRoute: string): string {
  return `${pageRoute} ${targetRoute}`;
}

/** Takes a tap made before the app was up on that button, once: true when there was one. */
export function takeEarlyTap(pageRoute: string, targetRoute: string, win: Window | undefined = globalThis.window): boolean {
  const taps = (win as unknown as Record<string, unknown> | undefined)?.[earlyTapsProperty];
  if (!Array.isArray(taps)) return false;
  const at = taps.indexOf(earlyTapKey(pageRoute, targetRoute));
  if (at < 0) return false;
  // Every later tap is a tap on the app's own view; the early ones are served once.
  taps.length = 0;
  return true;
}

/** The script the served HTML runs on the start page's button, before any of the app's code. */
export function earlyTapRecorderScript(): string {
  return (
    `(function(){var t=window.${earlyTapsProperty}=[];var b=document.getElementById(${JSON.stringify(earlyStartButtonId)});` +
    `if(b)b.addEventListener('click',function(){var k=b.getAttribute('data-tap');if(k&&t.indexOf(k)<0)t.push(k);});})();`
  );
}
