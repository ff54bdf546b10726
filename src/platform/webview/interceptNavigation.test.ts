/*
 * Runs interceptNavigation against real iframe documents and checks which addresses reach its
 * callback, and in what order. A shared helper writes the page, attaches the interceptor and
 * records the offered addresses. Its clicks hand back the dispatched event, so a case can also see
 * whether the default action was cancelled. Frames are removed after each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { interceptNavigation } from './interceptNavigation';

function frameWith(body: string, intercepted = true) {
  const iframe = document.createElement('iframe');
  document.body.append(iframe);
  const win = iframe.contentWindow as Window & typeof globalThis;
  win.document.open();
  win.document.write(`<!doctype html><html><head><base href="http://app.test/downloaded_assets/p/index.html"></head><body>${body}</body></html>`);
  win.document.close();
  const offered: string[] = [];
  // Attached only after the document is written, because document.open() drops listeners already
  // registered on it.
  if (intercepted) interceptNavigation(win, (url) => offered.push(url));
  const click = (selector: string) => {
    const el = win.document.querySelector(selector);
    if (!el) throw new Error(`No ${selector}`);
    // Without cancelable, preventDefault() would have no effect and defaultPrevented would stay
    // false.
    const event = new win.MouseEvent('click', { bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    return event;
  };
  return { win, offered, click };
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('interceptNavigation', () => {
  it('offers every link tap, resolved, instead of letting the frame navigate', () => {
    const { offered, click } = frameWith(`
      <a id="rel" href="two.html">Two</a>
      <a id="blank" href="https://example.com/x" target="_blank"><span id="inner">Site</span></a>
      <a id="deep" href="VELKAROV3://custompage_1/two.html">Deep</a>
      <a id="mail" href="mailto:a@b.example">Mail</a>`);
    expect(click('#rel').defaultPrevented).toBe(true);
    // The tap lands on the span, so the link is found only by climbing to the enclosing anchor.
    expect(click('#inner').defaultPrevented).toBe(true);
    click('#deep');
    click('#mail');
    // URL parsing lowercases the scheme, hence velkarov3.
    expect(offered).toEqual([
      'http://app.test/downloaded_assets/p/two.html',
      'https://example.com/x',
      'velkarov3://custompage_1/two.html',
      'mailto:a@b.example',
    ]);
  });

  it('never runs a script link, and leaves taps outside links alone', async () => {
    const scriptLink = `<a id="js" href="javascript:document.body.dataset.ran='yes'">Run</a><p id="text">Text</p>`;
    const { win, offered, click } = frameWith(scriptLink);
    // The same tap in a frame of its own, left alone: once it has run, ours would have run too.
    const control = frameWith(scriptLink, false);
    // The tap is cancelled before its address is examined, so a script link is neither followed
    // nor offered.
    expect(click('#js').defaultPrevented).toBe(true);
    control.click('#js');
    expect(click('#text').defaultPrevented).toBe(false);
    await vi.waitFor(() => expect(control.win.document.body.dataset.ran).toBe('yes'));
    expect(offered).toEqual([]);
    expect(win.document.body.dataset.ran).toBeUndefined();
  });

  it('leaves a tap that the page itself handled before us', () => {
    const { win, offered, click } = frameWith(`<a id="rel" href="two.html">Two</a>`);
    // Capture on the window precedes capture on the document, so the interceptor finds the event
    // already cancelled.
    win.addEventListener('click', (e) => e.preventDefault(), true);
    click('#rel');
    expect(offered).toEqual([]);
  });

  it('offers window.open and form submits', () => {
    const { win, offered } = frameWith(`<form action="search.html"><input name="q" value="remote jobs"><button id="go">Go</button></form>`);
    expect(win.open('three.html', '_blank')).toBeNull();
    // requestSubmit() fires a submit event, which submit() would not; the space in "remote jobs"
    // is encoded as a plus.
    (win.document.querySelector('form') as HTMLFormElement).requestSubmit();
    expect(offered).toEqual(['http://app.test/downloaded_assets/p/three.html', 'http://app.test/downloaded_assets/p/search.html?q=remote+jobs']);
  });
});
