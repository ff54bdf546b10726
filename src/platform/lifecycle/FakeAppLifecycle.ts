import { AppLifecycleObservers, type AppLifecyclePhase } from './appLifecycle';

/** A lifecycle that tests drive by hand. */
export class FakeAppLifecycle extends AppLifecycleObservers {
  emit(state: AppLifecyclePhase): void {
    this.notify(state);
  }
}
