/*
 * Sets up everything one video page needs: a player controller, a holder for the player's state
 * and a holder for the video's description. Factory and metadata client come from context, which
 * lets them be replaced from outside. Both holders are provided to the column below, while the
 * controller belongs to this component, which pauses and closes it on unmount.
 */
import { useContext, useEffect, useState } from 'react';
import type { YoutubePageDescriptor } from '../../model/pageKinds';
import type { YoutubeVideoRef } from '../../navigation/youtubeVideoRef';
import { YoutubeMetadataContext } from '../../platform/youtube/YoutubeMetadataClient';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { YoutubePageColumn } from './YoutubePageColumn';
import { YoutubePlayerFactoryContext } from './youtubePlayerFactory';
import { YoutubePlayerHolder, youtubePlayerHolderContext } from './YoutubePlayerHolder';
import { YoutubeVideoHolder, youtubeVideoHolderContext } from './YoutubeVideoHolder';

/** The page of one video. Its player controller is made once; the player pauses when the page leaves. */
export function YoutubePage({ page, video }: { page: YoutubePageDescriptor; video: YoutubeVideoRef }) {
  const createController = useContext(YoutubePlayerFactoryContext);
  const metadata = useContext(YoutubeMetadataContext);
  // The initializer function runs on mount and not on later renders, so a changed video prop does
  // not create another controller.
  const [playerController] = useState(() => createController(video.videoId));
  useEffect(
    () => () => {
      // Pause goes first, while the player is still open to take commands.
      playerController.pause();
      playerController.close();
    },
    [playerController],
  );
  return (
    <PageScaffold
      page={page}
      body={
        <youtubePlayerHolderContext.OwnedHolderProvider create={() => new YoutubePlayerHolder(playerController)}>
          <youtubeVideoHolderContext.OwnedHolderProvider
            create={() => {
              const holder = new YoutubeVideoHolder(metadata);
              // Not awaited: the holder is returned at once in its loading state, and a failed
              // request ends as its error state instead of a rejection.
              void holder.loadVideoDetails(video.videoId);
              return holder;
            }}
          >
            <YoutubePageColumn controller={playerController} />
          </youtubeVideoHolderContext.OwnedHolderProvider>
        </youtubePlayerHolderContext.OwnedHolderProvider>
      }
    />
  );
}
