/*
 * Pins down the rules other code relies on in the state holders: events run one after another,
 * equal states are skipped unless asked for, closing stops everything, and states and events are
 * frozen. Small subclasses expose the protected `emit` or supply a `handle`. The last test checks
 * that a React view follows its holder.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventHolder, StateHolder } from './StateHolder';
import { useHolderState } from './holderContext';

class Counter extends EventHolder<{ by: number; wait?: Promise<void> }, { n: number }> {
  constructor() {
    super({ n: 0 });
  }
  protected async handle(e: { by: number; wait?: Promise<void> }) {
    // Read before the wait on purpose, so that overlapping handlers would work from an outdated
    // count and be noticed.
    const before = this.state.n;
    await e.wait;
    this.emit({ n: before + e.by });
  }
}

describe('EventHolder', () => {
  it('handles events one at a time in arrival order', async () => {
    const h = new Counter();
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.n));
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    const first = h.add({ by: 1, wait: slow });
    const second = h.add({ by: 10 });
    release();
    await Promise.all([first, second]);
    // The second handler starts after the first has emitted 1, so it adds 10 to 1. Had both
    // started together, each would have read 0 and the result would be 10 and then 1.
    expect(seen).toEqual([1, 11]);
  });

  it('does not emit a state equal to the current one, and stops after close', async () => {
    const h = new Counter();
    const seen: number[] = [];
    h.subscribe((s) => seen.push(s.n));
    // Emits a new object `{ n: 0 }`, which equals the current state by value, so the listener is
    // not called.
    await h.add({ by: 0 });
    h.close();
    await h.add({ by: 5 });
    expect(seen).toEqual([]);
    // Closing also clears the listeners, so an empty `seen` alone would not prove that the later
    // event was ignored; the state does.
    expect(h.state.n).toBe(0);
  });

  it('freezes the events it is given', async () => {
    const h = new Counter();
    const event = { by: 1 };
    await h.add(event);
    // Freezing happens only when `import.meta.env.DEV` is true, so this test depends on running in
    // that mode.
    expect(Object.isFrozen(event)).toBe(true);
  });

  it('keeps going after a failing handler', async () => {
    class Failing extends EventHolder<boolean, number> {
      protected handle(fail: boolean) {
        if (fail) throw new Error('boom');
        this.emit(this.state + 1);
      }
    }
    const h = new Failing(0);
    // The caller gets the rejection, while the queue continues from a caught copy of the promise;
    // the next event therefore runs and takes the state from 0 to 1.
    await expect(h.add(true)).rejects.toThrow('boom');
    await h.add(false);
    expect(h.state).toBe(1);
  });
});

describe('StateHolder', () => {
  class Box<S> extends StateHolder<S> {
    put(s: S, evenIfEqual = false) {
      this.emit(s, { evenIfEqual });
    }
  }

  it('freezes emitted states all the way down but leaves class instances inside alone', () => {
    class Handle {
      element: string | null = null;
    }
    const h = new Box({ kind: 'Open', items: [{ n: 1 }], handle: new Handle() });
    h.put({ kind: 'Open', items: [{ n: 2 }], handle: new Handle() });
    expect(Object.isFrozen(h.state) && Object.isFrozen(h.state.items) && Object.isFrozen(h.state.items[0])).toBe(true);
    // Modules run in strict mode, where writing to a frozen object throws instead of being
    // ignored.
    expect(() => (h.state.items[0]!.n = 3)).toThrow(TypeError);
    // Freezing stops at class instances, so a handle kept in a state can still change its own
    // fields.
    h.state.handle.element = 'input';
    expect(h.state.handle.element).toBe('input');
  });

  it('emits an equal state only when asked to', () => {
    const h = new Box({ kind: 'Closed' });
    const seen: unknown[] = [];
    h.subscribe((s) => seen.push(s));
    h.put({ kind: 'Closed' });
    h.put({ kind: 'Closed' }, true);
    // Two puts, one entry: the first equals the initial state and is dropped, the second passes
    // because of `evenIfEqual`.
    expect(seen).toEqual([{ kind: 'Closed' }]);
  });
});

describe('useHolderState', () => {
  it('rebuilds the view on each new state', () => {
    class Text extends StateHolder<string> {
      set(s: string) {
        this.emit(s);
      }
    }
    const h = new Text('a');
    function View() {
      return <p>{useHolderState(h)}</p>;
    }
    render(<View />);
    // `act` applies the re-render caused by the emit before the next line looks for the text.
    act(() => h.set('b'));
    expect(screen.getByText('b')).toBeInTheDocument();
  });
});
