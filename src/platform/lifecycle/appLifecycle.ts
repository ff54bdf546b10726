/** The app's lifecycle states, as the phone platforms report them. */
export type AppLifecyclePhase = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecyclePhase) => void;

/** Tells observers when the app goes to the background and comes back. */
export interface AppLifecycle {
  /** Returns the remover. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** Observers kept in a set and notified from a copy, so one may remove itself while told. */
export class AppLifecycleObservers implements AppLifecycle {
  private readonly observers = new Set<AppLifecycleObserver>();

  addObserver(observer: AppLifecycleObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  protected notify(state: AppLifecyclePhase): void {
    for (const observer of [...this.observers]) observer(state);
  }
}
