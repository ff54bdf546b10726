/*
 * Replaces YouTube's player script in browser tests, so that a video page can be driven without
 * the network. The script runs in the page: constructing a player swaps the given element for an
 * iframe and reports ready on a later turn, and playing passes through state 3 before reaching 1
 * after 50 ms. Position is worked out on demand from the last change, so time and start point are
 * reset together whenever state, position or speed changes: 2 seconds of play from 10 at speed 1.5
 * gives 13, capped at the duration.
 */
import type { BrowserContext } from 'playwright-core';

/**
 * A small stand-in of the YouTube IFrame Player API script: the same globals, constructor, events and
 * getters the app uses, over a simulated 61.234 s video. Calls are recorded in `window.standInPlayerCalls`.
 */
const script = String.raw`(() => {
  const duration = 61.234;
  const calls = (window.standInPlayerCalls = []);
  function Player(element, options) {
    calls.push(['new', options.videoId, options.playerVars]);
    const iframe = document.createElement('iframe');
    const query = new URLSearchParams(options.playerVars || {}).toString();
    iframe.src = 'https://www.youtube.com/embed/' + options.videoId + '?' + query;
    iframe.setAttribute('allowfullscreen', '');
    iframe.width = '100%';
    iframe.height = '100%';
    element.replaceWith(iframe);
    let state = -1;
    let time = 0;
    let rate = 1;
    let since = 0;
    const events = options.events || {};
    const now = () => (state === 1 ? Math.min(duration, time + ((performance.now() - since) / 1000) * rate) : time);
    const change = (next) => {
      time = now();
      since = performance.now();
      state = next;
      if (events.onStateChange) events.onStateChange({ target: player, data: next });
    };
    const player = {
      playVideo() {
        calls.push(['playVideo']);
        change(3);
        setTimeout(() => state === 3 && change(1), 50);
      },
      pauseVideo() {
        calls.push(['pauseVideo']);
        change(2);
      },
      seekTo(seconds, ahead) {
        calls.push(['seekTo', seconds, ahead]);
        time = Math.max(0, Math.min(duration, seconds));
        since = performance.now();
      },
      setPlaybackRate(next) {
        calls.push(['setPlaybackRate', next]);
        time = now();
        since = performance.now();
        rate = next;
      },
      getPlayerState: () => state,
      getCurrentTime: now,
      getDuration: () => duration,
      getVideoLoadedFraction: () => Math.min(1, (now() + 20) / duration),
      getVideoData: () => ({ video_id: options.videoId, title: 'Stand-in video ' + options.videoId, author: 'Stand-in channel' }),
      getIframe: () => iframe,
      destroy() {
        calls.push(['destroy']);
        iframe.remove();
      },
    };
    setTimeout(() => events.onReady && events.onReady({ target: player }), 0);
    return player;
  }
  window.YT = { Player, loaded: 1 };
  if (window.onYouTubeIframeAPIReady) window.onYouTubeIframeAPIReady();
})();`;

/**
 * Without wildcards this matches only the exact address as a route; the tests also use it as a
 * prefix when searching the recorded requests.
 */
export const iframeApiPattern = 'https://www.youtube.com/iframe_api';

/** Serves the stand-in for the player script and a blank page for the embedded player. */
export async function serveYoutubeStandIn(context: BrowserContext): Promise<void> {
  // The wildcard takes in the video id and the query that the script puts into the iframe's
  // address, so the frame loads this blank page for any video.
  await context.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Stand-in player</title><body style="margin:0;background:#000"></body>' }),
  );
  await context.route(iframeApiPattern, (route) => route.fulfill({ contentType: 'text/javascript', body: script }));
}
