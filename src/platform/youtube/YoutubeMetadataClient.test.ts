/*
 * Runs the web metadata client against a stubbed fetch, so the tests need no network. The helper
 * takes an answer function and hands back the client with a list of the URLs it asked for, each
 * recorded before the answer is given. A test can therefore check both the settled promise and the
 * requests behind it.
 */
import { describe, expect, it } from 'vitest';
import { WebYoutubeMetadataClient } from './YoutubeMetadataClient';

function client(key: string, answer: (url: URL) => Response | Promise<Response>) {
  const asked: URL[] = [];
  const web = new WebYoutubeMetadataClient(key, async (url) => {
    const parsed = new URL(url);
    asked.push(parsed);
    return answer(parsed);
  });
  return { web, asked };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const snippet = { title: 'Productivity Tips', channelTitle: 'A channel', description: 'Line one\nLine two' };

describe('WebYoutubeMetadataClient', () => {
  it('asks the Data API for the snippet of the video and answers its description', async () => {
    const { web, asked } = client('AIzaTestKey', () => json({ items: [{ snippet }] }));
    await expect(web.videoDetails('PLBYYdg0sfs')).resolves.toEqual({ title: 'Productivity Tips', author: 'A channel', description: 'Line one\nLine two' });
    expect(asked.map((u) => [u.origin + u.pathname, Object.fromEntries(u.searchParams)])).toEqual([
      ['https://www.googleapis.com/youtube/v3/videos', { part: 'snippet', id: 'PLBYYdg0sfs', key: 'AIzaTestKey' }],
    ]);
  });

  // Each case stops at a different step: an empty `items` yields no snippet, status 400 fails the
  // `ok` check, HTML makes `json()` reject, and a rejected fetch passes straight through.
  it.each([
    ['no video of that id (the id "error")', () => json({ items: [] })],
    ['a refused key', () => json({ error: { code: 400, message: 'API key not valid' } }, 400)],
    ['an answer that is not JSON', () => new Response('<html>', { status: 200 })],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('fails on %s', async (_case, answer) => {
    const { web } = client('AIzaTestKey', answer);
    await expect(web.videoDetails('error')).rejects.toThrow();
  });

  it('fails without a request when no key is set', async () => {
    // The stub would answer a good snippet, so the rejection must come from the key check, and the
    // empty `asked` shows that it runs before the fetch.
    const { web, asked } = client('', () => json({ items: [{ snippet }] }));
    await expect(web.videoDetails('PLBYYdg0sfs')).rejects.toThrow('No YouTube Data API key');
    expect(asked).toEqual([]);
  });
});
