/** The states of the video's details. */
export type YoutubeVideoState =
  | { readonly kind: 'YoutubeVideoLoading' }
  | { readonly kind: 'YoutubeVideoLoaded'; readonly description: string }
  | { readonly kind: 'YoutubeVideoError' };

/**
 * The two states without data are shared constants, so setting the same one again keeps the same
 * object identity.
 */
export const youtubeVideoLoading: YoutubeVideoState = { kind: 'YoutubeVideoLoading' };
export const youtubeVideoError: YoutubeVideoState = { kind: 'YoutubeVideoError' };
