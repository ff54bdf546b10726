/*
 * Checks which link texts launchExternalUrl passes to the opener and which it rejects, with a
 * recording opener in place of the browser one.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { launchExternalUrl, setExternalOpener } from './launchExternalUrl';

describe('launchExternalUrl', () => {
  const opened: string[] = [];
  const restore = setExternalOpener((url) => opened.push(url.href));
  afterEach(() => {
    // Emptied in place because the opener's closure holds this same array.
    opened.length = 0;
  });
  afterAll(restore);

  it.each(['https://example.com/jobs', 'HTTP://Example.com', 'mailto:feedback@lanternway.example', 'tel:+15551234', 'sms:+15551234', 'market://details?id=x'])(
    'opens %s outside the app',
    async (url) => {
      await launchExternalUrl(url);
      expect(opened).toHaveLength(1);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/passwd', 'QuenbyStudio', '', 'velkarov3://custompage_1'])(
    'refuses %j with the launcher error, the URL text unchanged',
    async (url) => {
      await expect(launchExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
      expect(opened).toEqual([]);
    },
  );
});
