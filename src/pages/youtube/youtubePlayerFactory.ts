import { createContext } from 'react';
import { createIframePlayerController } from '../../platform/youtube/IframeYoutubePlayerController';
import type { YoutubePlayerController } from '../../platform/youtube/youtubePlayerTypes';

/** Makes a video page's player controller; tests provide a fake. */
export const YoutubePlayerFactoryContext = createContext<(videoId: string) => YoutubePlayerController>(createIframePlayerController);
YoutubePlayerFactoryContext.displayName = 'YoutubePlayerFactory';
