/*
 * Serves a button with its recorder script, clicks it, and takes the recorded taps back by route
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { earlyStartButtonId, earlyTapKey, earlyTapRecorderScript, earlyTapsProperty, takeEarlyTap } from './earlyTaps';

function servedPage() {
  document.body.innerHTML = `<button id="${earlyStartButtonId}" data-tap="${earlyTapKey('/start', '/main')}">Begin</button>`;
  // The button must be in the document first, because the script looks it up once, when it runs.
  new Function(earlyTapRecorderScript())();
  return document.getElementById(earlyStartButtonId) as HTMLButtonElement;
}

describe('early taps', () => {
  it('keeps a tap made before the app is up and hands it over once', () => {
    const button = servedPage();
    button.click();
    // The recorder skips a key it already holds, so two clicks leave one entry.
    button.click();
    // A pair that does not match leaves the list untouched, so the next call still finds the tap.
    expect(takeEarlyTap('/start', '/other')).toBe(false);
    expect(takeEarlyTap('/start', '/main')).toBe(true);
    expect(takeEarlyTap('/start', '/main')).toBe(false);
  });

  it('has nothing to hand over without a tap, or without the served markup', () => {
    servedPage();
    expect(takeEarlyTap('/start', '/main')).toBe(false);
    delete (window as unknown as Record<string, unknown>)[earlyTapsProperty];
    expect(takeEarlyTap('/start', '/main')).toBe(false);
  });
});
