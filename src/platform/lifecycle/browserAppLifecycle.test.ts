/*
 * Drives a BrowserAppLifecycle with bare event targets in place of the document and window, and
 * checks the exact order of the phases it reports. Each test builds its own page, which starts out
 * visible, fires visibility and page transition events at it, then compares the recorded phases.
 */
import { describe, expect, it } from 'vitest';
import type { AppLifecyclePhase } from './appLifecycle';
import { BrowserAppLifecycle } from './browserAppLifecycle';

function fakePage() {
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const win = new EventTarget();
  const lifecycle = new BrowserAppLifecycle(doc, win);
  const seen: AppLifecyclePhase[] = [];
  lifecycle.addObserver((s) => seen.push(s));
  const setVisibility = (v: DocumentVisibilityState) => {
    doc.visibilityState = v;
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  // A plain Event has no `persisted`, so it is assigned here; the lifecycle reads it on
  // `pageshow`.
  const transition = (type: string, persisted: boolean) => win.dispatchEvent(Object.assign(new Event(type), { persisted }));
  return { seen, setVisibility, transition };
}

describe('the page as the app lifecycle', () => {
  it('hidden is paused and visible again is resumed, each change once', () => {
    const { seen, setVisibility, transition } = fakePage();
    setVisibility('hidden');
    // The page already counts as away, so this second signal adds no phases.
    transition('pagehide', false);
    setVisibility('visible');
    setVisibility('visible');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });

  it('a page restored from the back-forward cache resumes; a fresh pageshow does nothing', () => {
    const { seen, transition } = fakePage();
    transition('pageshow', false);
    transition('pagehide', true);
    // `visibilityState` stayed 'visible' throughout, so this event alone brings the page back.
    transition('pageshow', true);
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });
});
