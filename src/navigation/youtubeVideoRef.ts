/*
 * Turns a configured video link or bare id into a video id with its thumbnail address. Input
 * without a recognisable id still gives a usable object, whose id is 'error'.
 */
import type { ValueRecord } from '../platform/equality/valueEquals';

export class YoutubeVideoRef implements ValueRecord {
  constructor(
    readonly videoId: string,
    readonly thumbnailUrl: string,
  ) {}
  get valueFields() {
    return [this.videoId, this.thumbnailUrl];
  }
}

const id = '([_\\-a-zA-Z0-9]{11})';
const sub = '(?:www\\.|m\\.)?';
/**
 * None of the forms is anchored at the end, so text after the eleven id characters, such as
 * '&si=…', is ignored. In a watch link, v may follow other parameters.
 */
const forms = [
  new RegExp(`^https://${sub}youtube\\.com/watch\\?(?:.*&)?v=${id}`),
  new RegExp(`^https://${sub}(?:youtube\\.com|youtube-nocookie\\.com)/embed/${id}`),
  new RegExp(`^https://youtu\\.be/${id}`),
];

/** The video id of a YouTube link or bare id; undefined when there is none. */
export function videoIdOf(url: string): string | undefined {
  // Only the length and the missing 'http' decide here, before trimming; the characters are not
  // checked.
  if (!url.startsWith('http') && url.length === 11) return url;
  const text = url.trim();
  for (const form of forms) {
    const m = form.exec(text);
    if (m?.[1]) return m[1];
  }
  return undefined;
}

export function youtubeVideoRefFor(videoUrl: string): YoutubeVideoRef {
  const videoId = (videoUrl === '' ? undefined : videoIdOf(videoUrl)) ?? 'error';
  return new YoutubeVideoRef(videoId, `https://i.ytimg.com/vi_webp/${videoId}/sddefault.webp`);
}
