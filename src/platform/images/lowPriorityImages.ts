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

/** Starts fetching an image; the returned function abandons the fetch. */
type Fetch = (source: string, done: () => void) => () => void;

/** Fetches an image into the browser's cache at low network priority. */
const fetchImage: Fetch = (source, done) => {
  const image = new Image();
  image.fetchPriority = 'low';
  image.decoding = 'async';
  image.onload = image.onerror = () => done();
  image.src = source;
  return () => {
    image.onload = image.onerror = null;
    // Dropping the source cancels the request, so it no longer shares the network with the new page.
    image.removeAttribute('src');
  };
};

export function createImageLoader(fetch: Fetch = fetchImage, watchInert: (onChange: () => void) => void = watchInertChanges): ImageLoader {
  const queue: ImageRequest[] = [];
  const inFlight = new Map<ImageRequest, () => void>();
  let watching = false;
  const covered = (request: ImageRequest) => {
    if (!request.element.closest('[inert]')) return false;
    if (!watching) {
      watching = true;
      watchInert(pump);
    }
    return true;
  };

  function pump(): void {
    // A page covered by the one the reader opened gives the network back at once.
    const takenBack: ImageRequest[] = [];
    for (const [request, cancel] of [...inFlight]) {
      if (request.element.isConnected && !covered(request)) continue;
      cancel();
      inFlight.delete(request);
      if (request.element.isConnected) takenBack.push(request);
    }
    queue.unshift(...takenBack);
    for (let i = 0; i < queue.length && inFlight.size < inFlightLimit; ) {
      const next = queue[i]!;
      if (!next.element.isConnected) {
        queue.splice(i, 1);
        continue;
      }
      if (covered(next)) {
        i++;
        continue;
      }
      queue.splice(i, 1);
      inFlight.set(
        next,
        fetch(next.source, () => {
          inFlight.delete(next);
          next.onLoaded();
          pump();
        }),
      );
    }
  }

  return {
    request(request) {
      queue.push(request);
      pump();
      return () => {
        const at = queue.indexOf(request);
        if (at >= 0) queue.splice(at, 1);
        inFlight.get(request)?.();
        inFlight.delete(request);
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
