import { AppLifecycleObservers, type AppLifecycleState } from './appLifecycle';

/** A lifecycle that tests drive by hand. */
export class FakeAppLifecycle extends AppLifecycleObservers {
  emit(state: AppLifecycleState): void {
    this.notify(state);
  }
}
