/*
 * Checks which analytics calls a ScreenViewHandler makes before and after its stored preference is
 * read. The handlerWith helper holds the preferences back behind a promise that load resolves, so
 * a test can place a navigation on either side of that moment. The recorder keeps both kinds of
 * call in one list, which makes their order part of the check.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, Preferences } from '../../platform/preferences/Preferences';
import { smallConfig } from '../../testing/smallConfig';
import { testWebPage } from '../../testing/testWebPage';
import type { AnalyticsInstance } from './firebaseAnalytics';
import { analyticsEnabledKey, ScreenViewHandler } from './ScreenViewHandler';

class RecordingAnalytics implements AnalyticsInstance {
  readonly calls: unknown[][] = [];
  logEvent(name: string, parameters?: Readonly<Record<string, string>>) {
    // A call without parameters is kept as a single-element entry, so it matches ['app_open'].
    this.calls.push(parameters ? [name, parameters] : [name]);
  }
  setCollectionEnabled(enabled: boolean) {
    this.calls.push(['collection', enabled]);
  }
}

async function handlerWith(stored: boolean | undefined) {
  const preferences = new Preferences(new MemoryStorage());
  // With undefined nothing is written, which gives the case of an absent key.
  if (stored !== undefined) await preferences.setBool(analyticsEnabledKey, stored);
  let loaded!: (p: Preferences) => void;
  const analytics = new RecordingAnalytics();
  // The promise's callback runs at once, so loaded is set before load can be called.
  const handler = new ScreenViewHandler(analytics, new Promise((resolve) => (loaded = resolve)));
  const load = async () => {
    loaded(preferences);
    // A timer turn lets the handler's pending promise callbacks finish, so the preference has been
    // applied when load returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { handler, analytics, load };
}

const about = smallConfig().pages.find((e) => e.kind === 'about')?.descriptor;
const screenView = (name: string) => ['screen_view', { screen_name: name, screen_class: 'Velkaro' }];

describe('screen views', () => {
  it.each<[string, boolean | undefined, unknown[][]]>([
    ['absent', undefined, [screenView('About'), ['collection', true], ['app_open'], screenView('About')]],
    ['true', true, [screenView('About'), ['collection', true], ['app_open'], screenView('About')]],
    // The navigation before the preferences were read still logs its screen view.
    ['false', false, [screenView('About'), ['collection', false]]],
  ])('with the preference %s', async (_name, stored, calls) => {
    const { handler, analytics, load } = await handlerWith(stored);
    if (!about) throw new Error('the small configuration has an about page');
    handler.afterNavigate(about);
    await load();
    // With false stored, this second navigation adds no entry; with true or no value it logs
    // another screen view.
    handler.afterNavigate(about);
    expect(analytics.calls).toEqual(calls);
  });

  it('never takes a navigation over, and an empty title logs an empty name', async () => {
    const { handler, analytics } = await handlerWith(undefined);
    await expect(handler.beforeNavigate()).resolves.toBe(false);
    handler.afterNavigate(testWebPage({ title: '' }));
    // The preferences are not loaded in this test, so the handler is still in its initial, enabled
    // state.
    expect(analytics.calls).toEqual([screenView('')]);
  });
});
