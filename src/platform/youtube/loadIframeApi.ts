import { developerLog } from '../log/developerLog';
import { timers } from '../time/timers';
import type { IframeApi } from './iframeApiTypes';

export const iframeApiUrl = 'https://www.youtube.com/iframe_api';

/** How long the script may take to say it is ready. */
const readyTimeout = 20_000;

type ApiWindow = Window & { YT?: IframeApi & { loaded?: number }; onYouTubeIframeAPIReady?: () => void };

let pending: Promise<IframeApi> | undefined;

/**
 * Loads the player script once, on first use. A failure is logged and forgotten,
 * so that the next video page tries again.
 */
export function loadIframeApi(): Promise<IframeApi> {
  pending ??= injectScript().catch((error: unknown) => {
    pending = undefined;
    developerLog.write('YoutubePlayer', 'The YouTube player script could not be loaded', error);
    throw error;
  });
  return pending;
}

function injectScript(): Promise<IframeApi> {
  const win = window as ApiWindow;
  return new Promise<IframeApi>((resolve, reject) => {
    const script = document.createElement('script');
    const timer = timers().once(readyTimeout, () => fail(new Error('The YouTube player script did not become ready')));
    function fail(error: Error) {
      timer.cancel();
      script.remove();
      reject(error);
    }
    const previous = win.onYouTubeIframeAPIReady;
    win.onYouTubeIframeAPIReady = () => {
      timer.cancel();
      previous?.();
      if (win.YT?.Player) resolve(win.YT);
      else fail(new Error('The YouTube player script has no Player'));
    };
    script.src = iframeApiUrl;
    script.async = true;
    script.onerror = () => fail(new Error(`Could not load ${iframeApiUrl}`));
    document.head.appendChild(script);
  });
}
