/** Where an image may be loaded: a reader covering its page (opening another) holds it back. */
export interface ImageRequest {
  readonly source: string;
  /** The element the image is for; a request for one inside an inert page waits until the page shows again. */
  readonly element: Element;
  readonly onLoaded: () => void;
}

/** Loads decorative images one or two at a time at low priority, so a page the reader asks for goes first. */
export interface ImageLoader {
  request(request: ImageRequest): () => void;
}

const inFlightLimit = 2;

type Fetch = (source: string, done: () => void) => void;

/** Fetches an image into the browser's cache at low network priority. */
const fetchImage: Fetch = (source, done) => {
  const image = new Image();
  image.fetchPriority = 'low';
  image.decoding = 'async';
  image.onload = image.onerror = () => done();
  image.src = source;
};

export function createImageLoader(fetch: Fetch = fetchImage, watchInert: (onChange: () => void) => void = watchInertChanges): ImageLoader {
  const queue: ImageRequest[] = [];
  let inFlight = 0;
  let watching = false;

  const pump = () => {
    for (let i = 0; i < queue.length && inFlight < inFlightLimit; ) {
      const next = queue[i]!;
      if (!next.element.isConnected) {
        queue.splice(i, 1);
        continue;
      }
      if (next.element.closest('[inert]')) {
        i++;
        if (!watching) {
          watching = true;
          watchInert(pump);
        }
        continue;
      }
      queue.splice(i, 1);
      inFlight++;
      fetch(next.source, () => {
        inFlight--;
        next.onLoaded();
        pump();
      });
    }
  };

  return {
    request(request) {
      queue.push(request);
      pump();
      return () => {
        const at = queue.indexOf(request);
        if (at >= 0) queue.splice(at, 1);
      };
    },
  };
}

/** Calls back whenever a page of the app is covered or shown again. */
function watchInertChanges(onChange: () => void): void {
  if (typeof MutationObserver === 'undefined') return;
  new MutationObserver(onChange).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['inert'] });
}

let shared: ImageLoader | undefined;

/** The app's one loader for tile images. */
export function imageLoader(): ImageLoader {
  return (shared ??= createImageLoader());
}
