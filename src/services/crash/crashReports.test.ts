import { describe, expect, it } from 'vitest';
import { captureError } from './captureError';
import { createLocalCrashReportSdk, tagActivity } from './crashReports';

describe('crash reports', () => {
  it.each([
    ['a text hint on an event without tags', {}, 'WebPage', { tags: { activity: 'WebPage' } }],
    ['a text hint beside other tags', { tags: { a: '1', activity: 'old' } }, 'About', { tags: { a: '1', activity: 'About' } }],
    ['a hint map leaves the event alone', { tags: { a: '1' } }, { exception: 'x' }, { tags: { a: '1' } }],
    ['no hint', {}, undefined, {}],
  ])('tagActivity: %s', (_name, event, hint, expected) => {
    expect(tagActivity(event, hint)).toEqual(expected);
  });

  it('the local SDK records caught and uncaught errors', async () => {
    const target = new EventTarget();
    const sdk = createLocalCrashReportSdk(target as unknown as Window);
    await sdk.init(() => {}, () => {});
    await captureError(new Error('caught'), { exception: 'Error when navigating to X' });
    const uncaught = new Event('unhandledrejection') as Event & { reason?: unknown };
    uncaught.reason = new Error('Could not launch QuenbyStudio');
    target.dispatchEvent(uncaught);
    expect(sdk.reports.map((r) => [String(r.error), r.hint])).toEqual([
      ['Error: caught', { exception: 'Error when navigating to X' }],
      ['Error: Could not launch QuenbyStudio', undefined],
    ]);
  });
});
