import { createContext } from 'react';
import { createIframePlayerDriver } from '../../platform/youtube/IframeYoutubePlayerDriver';
import type { YoutubePlayerDriver } from '../../platform/youtube/youtubePlayerTypes';

/** Makes a video page's player controller; tests provide a fake. */
export const YoutubePlayerFactoryContext = createContext<(videoId: string) => YoutubePlayerDriver>(createIframePlayerDriver);
YoutubePlayerFactoryContext.displayName = 'YoutubePlayerFactory';
