/*
 * Feeds opened notifications to onNotificationOpened and compares what the recording openers were
 * asked to do. The tables check pages and links together, so an unwanted second action fails a
 * case just as a missing one does. Their key comes from mountedKey, whose navigator counts as on
 * screen, so nothing has to be rendered. The cold-start test leaves its key unmounted and renders
 * a real Navigator to end the wait.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { aboutPageEntry, type PageEntry } from '../../model/PageEntry';
import { AboutPageDescriptor } from '../../model/pageKinds';
import { NavigatorKey, PageNavigator } from '../../platform/navigator/PageNavigator';
import { Navigator } from '../../platform/navigator/NavigatorView';
import type { OpenedNotification } from '../../platform/push/PushSdk';
import { smallConfig, smallRoutes } from '../../testing/smallConfig';
import { onNotificationOpened } from './onNotificationOpened';
import { mountedKey, recordingOpeners } from './testing/recordingOpeners';

const pages = smallConfig().pages;
const aboutPage = pages.find((e) => e.descriptor.route === smallRoutes.about)?.descriptor as AboutPageDescriptor;
/**
 * Has the "route title" form that recordingOpeners writes, so a match proves both the route and
 * which descriptor was opened.
 */
const about = `/about ${aboutPage.title}`;

/**
 * The cast lets a field hold a value of any type, because the handler checks the types at run
 * time.
 */
const notification = (launchUrl: unknown, additionalData?: unknown) => ({ notification: { launchUrl, additionalData } }) as OpenedNotification;
const withPath = (path: unknown) => notification(undefined, { path });

describe('onNotificationOpened', () => {
  it.each([
    ['velkarov3://about', [about]],
    ['velkaroV3://about', [about]],
    ['velkarov3://about://more', [about]],
    ['VELKAROV3://ABOUT', []],
    ['Velkarov3://about', []],
    ['velkaro://about', []],
    ['velkarov3://', []],
    ['velkarov3://unknown_page', []],
    ['https://example.com/velkarov3://about', []],
  ])('a path of %j opens %j', async (path, expected) => {
    const { opened, launched, openers } = recordingOpeners();
    await onNotificationOpened(withPath(path), mountedKey(), pages, openers);
    expect([opened, launched]).toEqual([expected, []]);
  });

  it.each([
    ['https://example.com/news', ['https://example.com/news']],
    ['http://example.com/news', ['http://example.com/news']],
    ['HTTPS://example.com/news', []],
    ['Http://example.com/news', []],
    ['market://details?id=com.quenby.lanternway.jobs', []],
    ['javascript:alert(1)', []],
    ['data:text/html,<b>x</b>', []],
    ['https://', []],
    ['', []],
  ])('a launch URL of %j launches %j and never looks at the path', async (url, expected) => {
    const { opened, launched, openers } = recordingOpeners();
    await onNotificationOpened(notification(url, { path: 'velkarov3://about' }), mountedKey(), pages, openers);
    expect([opened, launched]).toEqual([[], expected]);
  });

  // Absent additional data ends quietly, while data without a text path rejects. Data that is
  // itself a text has no path to read, so it rejects too.
  it.each([
    ['no additional data', notification(undefined), undefined],
    ['no path', notification(undefined, { other: 'velkarov3://about' }), 'not a text'],
    ['a number', withPath(42), 'not a text'],
    ['an object', withPath({ path: 'velkarov3://about' }), 'not a text'],
    ['additional data that is a text', notification(undefined, 'velkarov3://about'), 'not a text'],
  ])('with %s opens nothing', async (_name, opened, error) => {
    const { opened: pagesOpened, launched, openers } = recordingOpeners();
    const run = onNotificationOpened(opened, mountedKey(), pages, openers);
    if (error) await expect(run).rejects.toThrow(error);
    else await run;
    expect([pagesOpened, launched]).toEqual([[], []]);
  });

  // The lookup stops at the first match, so the order of the table decides; the second page is
  // appended behind the original.
  it('opens the first of two pages with the same route', async () => {
    const second = new AboutPageDescriptor({ ...aboutPage, title: 'Second about' });
    const table: PageEntry[] = [...pages, aboutPageEntry(second)];
    const { opened, openers } = recordingOpeners();
    await onNotificationOpened(withPath('velkarov3://about'), mountedKey(), table, openers);
    expect(opened).toEqual([about]);
  });

  it('keeps a notification opened at a cold start until the navigator is on screen, then opens its page once, on that navigator', async () => {
    const key = new NavigatorKey();
    // A first render that was thrown away before it reached the screen leaves its navigator behind.
    key.navigator = new PageNavigator({ routes: new Map(), initialRoute: '/' });
    const { opened, navigators, openers } = recordingOpeners();
    const handled = onNotificationOpened(withPath('velkarov3://about'), key, pages, openers);
    // Gives the handler a turn: had it taken `key.navigator` as it stood, the page would already
    // be recorded.
    await Promise.resolve();
    expect(opened).toEqual([]);
    await act(async () => {
      render(<Navigator navigatorKey={key} routes={new Map([['/start', () => <p>Start</p>]])} initialRoute="/start" observers={[]} bindBrowserHistory={false} />);
    });
    await handled;
    expect(opened).toEqual([about]);
    // Compares by identity, so the navigator left behind above would fail here.
    expect(navigators).toEqual([key.navigator]);
    expect(navigators[0]?.routeStack.map((r) => r.name)).toEqual(['/start']);
  });
});
