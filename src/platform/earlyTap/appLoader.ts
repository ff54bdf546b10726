/**
 * The served HTML starts the app's code and style sheets only after its first frame, so the start
 * page's markup is on screen and takes taps as soon as a static page would (see
 * scripts/launchScreenPlugin.ts). The app waits for those sheets before its first render.
 */
export const appStylesProperty = 'lanternwayAppStyles';

/** Resolves once the style sheets the served HTML started have loaded or failed; at once without them. */
export function appStylesSettled(win: Window | undefined = globalThis.window): Promise<unknown> {
  const settled = (win as unknown as Record<string, unknown> | undefined)?.[appStylesProperty];
  return settled instanceof Promise ? settled : Promise.resolve();
}

/**
 * The script that loads the app after the first frame: `script` is the entry module, `styles` its
 * sheets. A hidden page gets no frames, so a timer starts it too.
 */
export function appLoaderScript(script: string, styles: readonly string[]): string {
  return (
    `(function(){var d=document,started=0;function start(){if(started)return;started=1;` +
    `window.${appStylesProperty}=Promise.all(${JSON.stringify(styles)}.map(function(h){return new Promise(function(r){` +
    `var l=d.createElement('link');l.rel='stylesheet';l.crossOrigin='';l.href=h;l.onload=l.onerror=r;d.head.appendChild(l);});}));` +
    `var s=d.createElement('script');s.type='module';s.crossOrigin='';s.src=${JSON.stringify(script)};d.head.appendChild(s);}` +
    `requestAnimationFrame(function(){setTimeout(start,0);});setTimeout(start,500);})();`
  );
}
