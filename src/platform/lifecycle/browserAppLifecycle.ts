import { AppLifecycleObservers, type AppLifecyclePhase } from './appLifecycle';

// The platforms pass through these on the way to the background and back.
const goingAway: readonly AppLifecyclePhase[] = ['inactive', 'hidden', 'paused'];
const comingBack: readonly AppLifecyclePhase[] = ['hidden', 'inactive', 'resumed'];

/**
 * The page's visibility as the app's lifecycle: hidden or `pagehide` is paused, visible again
 * (or restored from the back-forward cache) is resumed. Each change is reported once.
 */
export class BrowserAppLifecycle extends AppLifecycleObservers {
  private away: boolean;

  constructor(
    private readonly doc: Pick<Document, 'visibilityState' | 'addEventListener'> = document,
    win: Pick<Window, 'addEventListener'> = window,
  ) {
    super();
    this.away = doc.visibilityState === 'hidden';
    doc.addEventListener('visibilitychange', () => this.moved(this.doc.visibilityState === 'hidden'));
    win.addEventListener('pagehide', () => this.moved(true));
    win.addEventListener('pageshow', (event) => {
      if ((event as PageTransitionEvent).persisted) this.moved(this.doc.visibilityState === 'hidden');
    });
  }

  private moved(away: boolean): void {
    if (away === this.away) return;
    this.away = away;
    for (const state of away ? goingAway : comingBack) this.notify(state);
  }
}

let shared: BrowserAppLifecycle | undefined;

/** The one lifecycle of this page. */
export function browserAppLifecycle(): BrowserAppLifecycle {
  return (shared ??= new BrowserAppLifecycle());
}
