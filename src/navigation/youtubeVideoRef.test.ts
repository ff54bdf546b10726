/*
 * Runs youtubeVideoRefFor over accepted link forms and over input that yields no id. Each row
 * gives a description, the input and the expected id, where 'error' stands in for a missing one.
 */
import { describe, expect, it } from 'vitest';
import { youtubeVideoRefFor } from './youtubeVideoRef';

describe('youtubeVideoRefFor', () => {
  it.each([
    ['a bare id', 'PLBYYdg0sfs', 'PLBYYdg0sfs'],
    ['a watch URL with a share parameter after the id', 'https://www.youtube.com/watch?v=Y5fQeZAai6Q&si=abcdefghijklmnop', 'Y5fQeZAai6Q'],
    ['a watch URL with the id after another parameter', 'https://m.youtube.com/watch?feature=share&v=9so6N-vHydY', '9so6N-vHydY'],
    ['an embed URL on the privacy-enhanced host', 'https://www.youtube-nocookie.com/embed/erqm-8ysdYw', 'erqm-8ysdYw'],
    ['a short link', 'https://youtu.be/erqm-8ysdYw', 'erqm-8ysdYw'],
    ['surrounding spaces', '  https://youtu.be/erqm-8ysdYw  ', 'erqm-8ysdYw'],
    ['the empty URL', '', 'error'],
    ['not a YouTube link', 'https://example.com/watch?v=Y5fQeZAai6Q', 'error'],
    ['plain http', 'http://www.youtube.com/watch?v=Y5fQeZAai6Q', 'error'],
    ['an id too short', 'https://youtu.be/abc', 'error'],
  ])('%s', (_name, url, id) => {
    const ref = youtubeVideoRefFor(url);
    expect(ref.videoId).toBe(id);
    // The thumbnail address is built from the same id, so even the 'error' rows have one and the
    // field is never empty.
    expect(ref.thumbnailUrl).toBe(`https://i.ytimg.com/vi_webp/${id}/sddefault.webp`);
  });
});
