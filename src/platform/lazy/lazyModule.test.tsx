/*
 * Exercises code loading that can fail: the lazy module itself, the view and the call built on it,
 * background preloading, and the boundary around views that throw. `flakyImporter` stands for the
 * network; a test lets a load fail first, then clears `offline` and checks that another attempt
 * succeeds. Modules register in a list shared by the whole file, so a preloading pass also loads
 * those made by earlier tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { developerLog } from '../log/developerLog';
import { FailureBoundary } from './FailureBoundary';
import { FakeTimers } from '../time/FakeTimers';
import { setTimers } from '../time/timers';
import { callLazy, keepLazyModulesPreloaded, lazyModule, lazyView } from './lazyModule';

/** An importer that fails while `offline` is set, as a chunk request does in a network blip. */
function flakyImporter() {
  const state = { offline: true, calls: 0 };
  // Being async, it turns the throw into a rejected promise, as a dynamic import would.
  const importer = async () => {
    state.calls++;
    if (state.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return { Greeting: ({ name }: { name: string }) => <p>Hello {name}</p> };
  };
  return { state, importer };
}

describe('lazy modules', () => {
  it('load again after a failed load instead of keeping the failure', async () => {
    const { state, importer } = flakyImporter();
    const module = lazyModule(importer);
    await expect(module.load()).rejects.toThrow('Failed to fetch');
    state.offline = false;
    await expect(module.load()).resolves.toBeDefined();
    expect(module.current()).toBeDefined();
    await module.load();
    // One failed call and one successful call; the third load reuses the promise that was kept.
    expect(state.calls).toBe(2);
  });

  it('a view whose code fails to load shows its failure view, and its retry loads and shows it', async () => {
    const { state, importer } = flakyImporter();
    const Greeting = lazyView(lazyModule(importer), (m) => m.Greeting, (props, retry) => (
      <button type="button" onClick={retry}>
        Retry {props.name}
      </button>
    ));
    render(<Greeting name="reader" />);
    const retry = await screen.findByRole('button', { name: 'Retry reader' });
    // Has to come before the click, since retry puts the view back to loading and its effect calls
    // the importer again.
    state.offline = false;
    await userEvent.click(retry);
    expect(await screen.findByText('Hello reader')).toBeVisible();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('callLazy logs a failed load rather than leaving it unhandled', async () => {
    developerLog.clear();
    const { importer } = flakyImporter();
    const module = lazyModule(importer);
    callLazy(module, () => {});
    // This load shares the pending promise with `callLazy`, whose handler was attached first, so
    // the log entry is written before the check below.
    await act(() => module.load().catch(() => undefined));
    expect(developerLog.read().map((e) => e.message)).toContain('Could not load code: TypeError: Failed to fetch dynamically imported module');
  });
});

describe('keepLazyModulesPreloaded', () => {
  // Waits for a real timer task, by which time the chained promise callbacks of a preloading pass
  // have run.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('tries a failed preload again later and when back online, and loads code that registers later', async () => {
    const fake = new FakeTimers();
    const restore = setTimers(fake);
    let goOnline = () => {};
    // `state` belongs to this importer alone, so its call count stays exact although the pass
    // loads other modules too.
    const { state, importer } = flakyImporter();
    const flaky = lazyModule(importer);
    const stop = keepLazyModulesPreloaded({
      subscribe: (listener) => {
        goOnline = listener;
        return () => {};
      },
    });
    try {
      await settle();
      expect(state.calls).toBe(1);
      // Matches the first retry delay. After this second failure the delay is 10 seconds, and the
      // fake clock does not move again, so the next attempt can only come from `goOnline`.
      fake.elapse(5_000);
      await settle();
      expect(state.calls).toBe(2);
      expect(flaky.current()).toBeUndefined();
      state.offline = false;
      goOnline();
      await settle();
      expect(flaky.current()).toBeDefined();
      // Nothing calls `load` here: while background preloading is on, making a module queues a
      // pass by itself.
      const late = lazyModule(async () => ({ late: true }));
      await settle();
      expect(late.current()).toEqual({ late: true });
    } finally {
      // Ends the background state held by the module; otherwise modules made afterwards would
      // start loading as soon as they are created.
      stop();
      restore();
    }
  });
});

describe('FailureBoundary', () => {
  it('shows its fallback in place of a view that throws, and retry renders it again', async () => {
    let broken = true;
    function Page() {
      if (broken) throw new Error('drawing failed');
      return <p>Page content</p>;
    }
    render(
      <div>
        <p>Rest of the app</p>
        <FailureBoundary fallback={(retry) => <button type="button" onClick={retry}>Retry</button>}>
          <Page />
        </FailureBoundary>
      </div>,
    );
    expect(screen.getByText('Rest of the app')).toBeVisible();
    // The boundary stays failed until `retry` resets it, so the page returns only after the click.
    broken = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByText('Page content')).toBeVisible();
  });
});
