import type { WorkerTimerStart } from './tickToMainThread';

/** The part of a Worker the timer uses. */
export interface TimerWorker {
  postMessage(message: WorkerTimerStart, transfer: Transferable[]): void;
  terminate(): void;
}

export type TimerWorkerFactory = () => TimerWorker;

/** A module worker at the timer's entry point; tests hand the timer a factory of their own. */
export const moduleTimerWorker: TimerWorkerFactory = () =>
  new Worker(new URL('./workerTimerEntry.ts', import.meta.url), { type: 'module', name: 'workerTimer' });

export const timerAlreadyRunning = 'Timer is already running! Use stop() to stop it before restarting.';

/** A periodic timer that ticks on a background worker and runs `onTick` on the main thread. */
export class WorkerTimer {
  worker: TimerWorker | null = null;
  /** The main thread's end of the worker's message port, while listening. */
  portSubscription: MessagePort | null = null;

  constructor(
    /** Milliseconds between ticks. */
    readonly period: number,
    readonly onTick: () => void,
    private readonly createWorker: TimerWorkerFactory = moduleTimerWorker,
  ) {}

  async startWorkerTimer(): Promise<void> {
    if (this.worker) throw new Error(timerAlreadyRunning);
    const worker = this.createWorker();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => this.onTick();
    this.worker = worker;
    this.portSubscription = channel.port1;
    const start: WorkerTimerStart = { tickRate: Math.round(this.period), sendToMainThreadPort: channel.port2 };
    worker.postMessage(start, [channel.port2]);
  }

  async stopWorkerTimer(): Promise<void> {
    if (this.portSubscription) {
      this.portSubscription.onmessage = null;
      this.portSubscription.close();
      this.portSubscription = null;
    }
    this.worker?.terminate();
    this.worker = null;
  }
}
