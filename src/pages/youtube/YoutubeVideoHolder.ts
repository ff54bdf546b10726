/*
 * Fetches a video's description through the metadata client and publishes it as loading, loaded or
 * error state. It starts out as loading, and a call to loadVideoDetails moves it on.
 */
import { developerLog } from '../../platform/log/developerLog';
import { createHolderContext } from '../../platform/state/holderContext';
import { StateHolder } from '../../platform/state/StateHolder';
import type { YoutubeMetadataClient } from '../../platform/youtube/YoutubeMetadataClient';
import { youtubeVideoError, youtubeVideoLoading, type YoutubeVideoState } from './youtubeVideoStates';

/** Loads the description of the page's video. */
export class YoutubeVideoHolder extends StateHolder<YoutubeVideoState> {
  constructor(private readonly client: YoutubeMetadataClient) {
    super(youtubeVideoLoading);
  }

  /**
   * A failing client does not make this promise reject, so a caller may leave it unawaited.
   */
  async loadVideoDetails(videoId: string): Promise<void> {
    this.emit(youtubeVideoLoading);
    // Without an id there is nothing to ask for; the page keeps its loading indicator.
    if (videoId === '') return;
    try {
      // Awaited inside the try block; without the await a rejection would skip the catch and the
      // page would stay on loading.
      const details = await this.client.videoDetails(videoId);
      this.emit({ kind: 'YoutubeVideoLoaded', description: details.description });
    } catch (error) {
      developerLog.write('YoutubeVideoHolder', 'Could not load the video details', error);
      this.emit(youtubeVideoError);
    }
  }
}

export const youtubeVideoHolderContext = createHolderContext<YoutubeVideoHolder>('YoutubeVideoHolder');
