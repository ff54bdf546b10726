import { developerLog } from '../log/developerLog';

type Callback = () => void;

let queue: Callback[] = [];
let scheduled = false;
const flushed = new Set<() => void>();

/** Runs the callback once, after the next frame has been painted. */
export function runAfterNextFrame(callback: Callback): void {
  queue.push(callback);
  if (scheduled) return;
  scheduled = true;
  const schedule = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: Callback) => setTimeout(f, 16);
  schedule(() => setTimeout(flushAfterFrameCallbacks, 0));
}

/** Runs every queued callback now (also used by tests). A failing callback never stops the ones after it. */
export function flushAfterFrameCallbacks(): void {
  scheduled = false;
  const due = queue;
  queue = [];
  for (const cb of due) {
    try {
      cb();
    } catch (error) {
      developerLog.write('afterFrame', `An after-frame callback failed: ${String(error)}`, error);
    }
  }
  for (const listener of [...flushed]) listener();
}

/** Resolves after the next run of the queued callbacks. */
export function afterFrameCallbacksRan(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      flushed.delete(done);
      resolve();
    };
    flushed.add(done);
  });
}
