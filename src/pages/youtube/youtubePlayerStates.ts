export type YoutubePlayerKind =
  | 'YoutubePlayerInitial'
  | 'YoutubePlayerPlaying'
  | 'YoutubePlayerPaused'
  | 'YoutubePlayerBuffering'
  | 'YoutubePlayerEnded';

/** A state of the video page's player; times are whole milliseconds, unset until the player reports them. */
export interface YoutubePlayerState {
  readonly kind: YoutubePlayerKind;
  readonly videoId: string | undefined;
  readonly title: string | undefined;
  readonly author: string | undefined;
  readonly duration: number | undefined;
  readonly position: number | undefined;
  readonly buffered: number | undefined;
}

export const youtubePlayerInitial: YoutubePlayerState = {
  kind: 'YoutubePlayerInitial',
  videoId: undefined,
  title: undefined,
  author: undefined,
  duration: undefined,
  position: undefined,
  buffered: undefined,
};
