/*
 * Renders the gate around a real navigator with in-memory storage and checks the notice from the
 * user's side: when it appears, which ways of closing it count as acceptance, and what its HTML
 * body may do. The stored flag is read back through the same Preferences the gate uses, so the
 * tests cover the whole path from click to storage.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { PrivacyNoticeConfig } from '../../model/AppConfig';
import { NavigatorKey } from '../../platform/navigator/PageNavigator';
import { Navigator } from '../../platform/navigator/NavigatorView';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { setExternalOpener } from '../links/launchExternalUrl';
import { LaunchNoticeGate } from './LaunchNoticeGate';

/**
 * btoa accepts only characters up to code 255, so the text is first turned into UTF-8 bytes, one
 * character per byte. decodeNoticeBody reverses these steps.
 */
const toBase64 = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
const notice = (body: string) => new PrivacyNoticeConfig('Privacy Policy & Advertising', toBase64(body));

/**
 * Each call builds a new navigator key and a new Preferences; only the storage comes from the
 * caller. Passing the same storage twice therefore acts as a restart of the app.
 */
function start(storage: MemoryStorage, config = notice('We show ads.')) {
  const key = new NavigatorKey();
  const prefs = new Preferences(storage);
  const routes = new Map([['/start', () => <p>Start page</p>]]);
  const view = render(
    <LaunchNoticeGate notice={config} navigatorKey={key} preferences={() => Promise.resolve(prefs)}>
      <Navigator navigatorKey={key} routes={routes} initialRoute="/start" observers={[]} bindBrowserHistory={false} />
    </LaunchNoticeGate>,
  );
  return { key, prefs, view };
}

const dialog = () => screen.findByRole('dialog', { name: 'Privacy Policy & Advertising' });
const flag = (prefs: Preferences) => prefs.getBool('launchNoticeShown');

describe('LaunchNoticeGate', () => {
  // Does nothing by default, so the clean-up also works after tests that never replace the opener.
  let restoreOpener = () => {};
  afterEach(() => restoreOpener());

  it('shows the notice over the start page on a fresh install; OK stores the flag and the next start shows nothing', async () => {
    const storage = new MemoryStorage();
    const first = start(storage);
    expect(await dialog()).toHaveTextContent('We show ads.');
    expect(screen.getByText('Start page')).toBeInTheDocument();
    expect(await flag(first.prefs)).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Waited for separately, because the flag is written asynchronously and may land after the
    // dialog has gone.
    await waitFor(async () => expect(await flag(first.prefs)).toBe(true));
    // Without this the first view would stay in the document beside the second start.
    first.view.unmount();

    start(storage);
    await screen.findByText('Start page');
    // The start page is there before the stored flag has been read, so a missing dialog proves
    // nothing yet. The pause gives a wrongly shown notice time to appear.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('counts the back key as acceptance', async () => {
    const { key, prefs } = start(new MemoryStorage());
    await dialog();
    // The route closes without the result true that "OK" passes, so showLaunchNotice stores the
    // flag after the push has settled.
    await act(async () => void (await key.navigator?.requestPop()));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(async () => expect(await flag(prefs)).toBe(true));
  });

  it('stays open on a tap outside, with nothing stored', async () => {
    const { prefs } = start(new MemoryStorage());
    await dialog();
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (!backdrop) throw new Error('no backdrop');
    // MUI reports this click as 'backdropClick', the one close reason the dialog ignores.
    await userEvent.click(backdrop);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(await flag(prefs)).toBeUndefined();
  });

  it('opens a link of the notice outside the app and stays open', async () => {
    const opened: string[] = [];
    // Records the link instead of opening it; afterEach puts the previous opener back.
    restoreOpener = setExternalOpener((url) => opened.push(url.href));
    start(new MemoryStorage(), notice('Read <a href="https://example.com/policy">the policy</a>.'));
    await dialog();
    await userEvent.click(screen.getByRole('link', { name: 'the policy' }));
    expect(opened).toEqual(['https://example.com/policy']);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('removes scripts, event handlers and script links from the notice, and a script link opens nothing', async () => {
    const opened: string[] = [];
    restoreOpener = setExternalOpener((url) => opened.push(url.href));
    start(
      new MemoryStorage(),
      notice('<script>window.ran = 1</script><img src="x" onerror="window.ran = 2"><b onclick="window.ran = 3">Bold</b> <a href="javascript:window.ran=4">Go</a> <svg onload="window.ran=5"></svg>'),
    );
    const shown = await dialog();
    const body = shown.querySelector('[data-part="html-body"]');
    expect(body?.querySelector('script')).toBeNull();
    // Looks at every element left in the body for attributes starting with "on", not just the ones
    // the notice used.
    const handlers = [...(body?.querySelectorAll('*') ?? [])].flatMap((el) => el.getAttributeNames().filter((n) => n.startsWith('on')));
    expect(handlers).toEqual([]);
    expect(screen.getByText('Bold')).toBeInTheDocument();
    // Found by its text, since an anchor that has lost its href no longer has the link role.
    await userEvent.click(screen.getByText('Go'));
    expect(opened).toEqual([]);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it('decodes the body as UTF-8', async () => {
    // The accented letter, the dash and the curly quotes take several bytes each in UTF-8, so
    // reading one character per byte would garble them.
    start(new MemoryStorage(), notice('Données personnelles – “consent”'));
    expect(await dialog()).toHaveTextContent('Données personnelles – “consent”');
  });
});
