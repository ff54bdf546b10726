/*
 * Runs the timer worker's code without a real worker: a posted start message is recorded and
 * passed to tickToMainThread on shared fake timers, so one elapse moves all workers of this
 * object.
 */
import { FakeTimers } from '../../time/FakeTimers';
import type { Timer } from '../../time/timers';
import { tickToMainThread, type WorkerTimerStart } from '../tickToMainThread';
import type { TimerWorker, TimerWorkerFactory } from '../WorkerTimer';

/** Workers that run the timer worker's code on fake timers, in this thread. */
export class FakeTimerWorkers {
  readonly timers = new FakeTimers();
  readonly started: WorkerTimerStart[] = [];
  terminated = 0;

  readonly factory: TimerWorkerFactory = (): TimerWorker => {
    let timer: Timer | null = null;
    return {
      postMessage: (message) => {
        this.started.push(message);
        timer = tickToMainThread(message, this.timers);
      },
      terminate: () => {
        // There is no timer before a start message, or when the message was refused.
        timer?.cancel();
        this.terminated++;
      },
    };
  };
}
