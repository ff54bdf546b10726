import { createContext } from 'react';

/** The details of a video that the pages use. */
export interface YoutubeVideoDetails {
  readonly title: string;
  readonly author: string;
  readonly description: string;
}

/** Looks up a video's details by id; fails when they cannot be had. */
export interface YoutubeMetadataClient {
  videoDetails(videoId: string): Promise<YoutubeVideoDetails>;
}

const dataApiUrl = 'https://www.googleapis.com/youtube/v3/videos';

type Fetch = (url: string, init?: RequestInit) => Promise<Response>;

/** Asks the YouTube Data API; the key goes in the request only, never in a log line. */
export class WebYoutubeMetadataClient implements YoutubeMetadataClient {
  constructor(
    private readonly apiKey: string,
    private readonly fetchJson: Fetch = (url, init) => fetch(url, init),
  ) {}

  async videoDetails(videoId: string): Promise<YoutubeVideoDetails> {
    if (this.apiKey === '') throw new Error('No YouTube Data API key is set');
    const query = new URLSearchParams({ part: 'snippet', id: videoId, key: this.apiKey });
    const response = await this.fetchJson(`${dataApiUrl}?${query.toString()}`, { headers: { Accept: 'application/json' } });
    if (!response.ok) throw new Error(`The YouTube Data API answered ${response.status}`);
    const snippet = snippetOf(await response.json());
    if (!snippet) throw new Error(`No details for the video ${videoId}`);
    return snippet;
  }
}

function snippetOf(body: unknown): YoutubeVideoDetails | undefined {
  const items = (body as { items?: unknown } | null)?.items;
  const first: unknown = Array.isArray(items) ? items[0] : undefined;
  const snippet = (first as { snippet?: Record<string, unknown> } | undefined)?.snippet;
  if (!snippet || typeof snippet !== 'object') return undefined;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { title: text(snippet.title), author: text(snippet.channelTitle), description: text(snippet.description) };
}

/** The client where the app provides none: every lookup fails. */
export const unavailableMetadataClient: YoutubeMetadataClient = {
  videoDetails: () => Promise.reject(new Error('No YouTube metadata client')),
};

export const YoutubeMetadataContext = createContext<YoutubeMetadataClient>(unavailableMetadataClient);
YoutubeMetadataContext.displayName = 'YoutubeMetadataClient';
