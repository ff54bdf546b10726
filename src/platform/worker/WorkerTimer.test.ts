/*
 * Checks the timer's life cycle with workers that run in this thread on fake timers. Fake time
 * produces the ticks, but they still travel through a real message channel, so each check of the
 * count first waits for delivery.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimerWorkers } from './testing/FakeTimerWorker';
import { timerAlreadyRunning, WorkerTimer } from './WorkerTimer';

/** Resolves after the port's messages posted so far have been delivered. */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WorkerTimer', () => {
  it('starts its worker with the tick rate and a port, and ticks on the main thread once per period', async () => {
    const workers = new FakeTimerWorkers();
    let ticks = 0;
    const timer = new WorkerTimer(300_000, () => ticks++, workers.factory);
    await timer.startWorkerTimer();
    expect(Object.keys(workers.started[0] ?? {})).toEqual(['tickRate', 'sendToMainThreadPort']);
    expect(workers.started[0]?.tickRate).toBe(300_000);
    workers.timers.elapse(299_999);
    await delivered();
    expect(ticks).toBe(0);
    // Together with the step before, 900,000 milliseconds have passed, which is three periods of
    // 300,000 and so three ticks.
    workers.timers.elapse(600_001);
    await delivered();
    expect(ticks).toBe(3);
  });

  it('refuses a second start, and stop cancels the ticks, terminates the worker and allows a new start', async () => {
    const workers = new FakeTimerWorkers();
    let ticks = 0;
    const timer = new WorkerTimer(1000, () => ticks++, workers.factory);
    await timer.startWorkerTimer();
    await expect(timer.startWorkerTimer()).rejects.toThrow(timerAlreadyRunning);
    expect(timerAlreadyRunning).toBe('Timer is already running! Use stop() to stop it before restarting.');
    await timer.stopWorkerTimer();
    // Both fields must be null again, since a start is refused while a worker is set.
    expect([timer.worker, timer.portSubscription, workers.terminated]).toEqual([null, null, 1]);
    workers.timers.elapse(5000);
    await delivered();
    expect(ticks).toBe(0);
    await timer.startWorkerTimer();
    expect(workers.started).toHaveLength(2);
    // Closes the second channel too, so the test leaves no open port behind.
    await timer.stopWorkerTimer();
  });
});
