type Callback = () => void;

let queue: Callback[] = [];
let scheduled = false;

/** Runs the callback once, after the next frame has been painted. */
export function runAfterNextFrame(callback: Callback): void {
  queue.push(callback);
  if (scheduled) return;
  scheduled = true;
  const schedule = typeof requestAnimationFrame === 'function' ? requestAnimationFrame : (f: Callback) => setTimeout(f, 16);
  schedule(() => setTimeout(flushAfterFrameCallbacks, 0));
}

/** Runs every queued callback now (also used by tests). */
export function flushAfterFrameCallbacks(): void {
  scheduled = false;
  const due = queue;
  queue = [];
  for (const cb of due) cb();
}
