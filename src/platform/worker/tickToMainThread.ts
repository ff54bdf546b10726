import type { Timer, Timers } from '../time/timers';

/** What the main thread sends a timer worker to start it. */
export interface WorkerTimerStart {
  /** Whole milliseconds between ticks. */
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

function isStart(data: unknown): data is WorkerTimerStart {
  if (typeof data !== 'object' || data === null) return false;
  const { tickRate, sendToMainThreadPort } = data as Record<string, unknown>;
  return Number.isSafeInteger(tickRate) && (tickRate as number) > 0 && typeof (sendToMainThreadPort as MessagePort | undefined)?.postMessage === 'function';
}

/** The worker's side: a periodic timer whose every tick sends an empty message to the main thread. */
export function tickToMainThread(data: unknown, timers: Timers): Timer | null {
  if (!isStart(data)) return null;
  const port = data.sendToMainThreadPort;
  return timers.periodic(data.tickRate, () => port.postMessage(null));
}
