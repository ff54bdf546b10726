/*
 * Renders the Navigator view to check that a covered page keeps its state while hidden, and that
 * the browser's back button reaches the navigator. The tests get hold of the PageNavigator through
 * the key, which the view fills in while rendering. The back-button tests turn off the view's own
 * history binding and bind a fake window instead, so guard entries can be counted and `popstate`
 * fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { NavigatorKey } from './PageNavigator';
import { Navigator } from './NavigatorView';
import { bindBrowserBack } from './browserBack';
import { useBackInterceptor } from './navigatorContext';

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

describe('Navigator view', () => {
  it('keeps covered pages alive but hidden, and reaches the navigator through its key', () => {
    const key = new NavigatorKey();
    const routes = new Map([
      ['/a', () => <Counter label="A" />],
      ['/b', () => <Counter label="B" />],
    ]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/a" observers={[]} bindBrowserHistory={false} />);
    act(() => screen.getByRole('button', { name: 'A 0' }).click());
    act(() => void key.navigator?.pushByName('/b'));
    // Role queries skip inaccessible elements, so the covered button is not found here and the
    // next line uses a selector. Its text still reads 1 because the page stayed mounted.
    expect(screen.queryByRole('button', { name: 'A 1' })).toBeNull();
    expect(document.querySelector('[data-route="/a"] button')?.textContent).toBe('A 1');
    act(() => void key.navigator?.pop());
    expect(screen.getByRole('button', { name: 'A 1' })).toBeVisible();
  });
});

describe('bindBrowserBack', () => {
  it('maps the browser back button to requestPop while the app can go back', async () => {
    const key = new NavigatorKey();
    const routes = new Map([
      ['/a', () => 'A'],
      ['/b', () => 'B'],
    ]);
    render(<Navigator navigatorKey={key} routes={routes} initialRoute="/a" observers={[]} bindBrowserHistory={false} />);
    const nav = key.navigator!;
    const pushed: unknown[] = [];
    // `pushState` only records its argument, so the length of `pushed` is the number of guard
    // entries made.
    const win = Object.assign(new EventTarget(), { history: { pushState: (s: unknown) => pushed.push(s) } }) as unknown as Window;
    const unbind = bindBrowserBack(nav, win);
    expect(pushed).toHaveLength(0);
    act(() => void nav.pushByName('/b'));
    expect(pushed).toHaveLength(1);
    // requestPop is async and the guard runs again in its `finally`, so the act is awaited to let
    // those microtasks finish before the checks.
    await act(async () => {
      win.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(nav.top?.name).toBe('/a');
    // With only /a left and no interceptors, handlesBack is false, so no second guard entry is
    // pushed.
    expect(pushed).toHaveLength(1);
    unbind();
  });

  it('keeps the back button for the app on the first page while a view there intercepts it', async () => {
    let refused = 0;
    function Keeper() {
      useBackInterceptor(() => {
        refused++;
        return false;
      });
      return null;
    }
    function Toggle() {
      const [on, setOn] = useState(false);
      return (
        <>
          <button onClick={() => setOn(!on)}>Toggle</button>
          {on && <Keeper />}
        </>
      );
    }
    const key = new NavigatorKey();
    render(<Navigator navigatorKey={key} routes={new Map([['/a', () => <Toggle />]])} initialRoute="/a" observers={[]} bindBrowserHistory={false} />);
    const pushed: unknown[] = [];
    const win = Object.assign(new EventTarget(), { history: { pushState: (s: unknown) => pushed.push(s) } }) as unknown as Window;
    const unbind = bindBrowserBack(key.navigator!, win);
    expect(pushed).toHaveLength(0);
    // Mounting Keeper adds an interceptor to the first route and notifies the navigator's
    // listeners. That makes handlesBack true with a single route on the stack, so the guard entry
    // appears without any push.
    fireEvent.click(screen.getByRole('button', { name: 'Toggle' }));
    expect(pushed).toHaveLength(1);
    await act(async () => {
      win.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    expect(refused).toBe(1);
    unbind();
  });
});
