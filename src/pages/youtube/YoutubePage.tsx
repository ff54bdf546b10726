import type { YoutubeVideoRef } from '../../navigation/youtubeVideoRef';
import type { YoutubePageDescriptor } from '../../model/pageKinds';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

/** The video page: until the player lands, it shows the title and the video id. */
export function YoutubePage({ page, video }: { page: YoutubePageDescriptor; video: YoutubeVideoRef }) {
  return (
    <PageScaffold
      page={page}
      body={
        <div style={{ padding: 16 }}>
          <h1 style={{ margin: '0 0 12px', fontSize: 20 }}>{page.title}</h1>
          <p style={{ margin: 0 }}>Video playback is not available in this version of the app.</p>
          <p style={{ margin: '8px 0 0', fontSize: 12, opacity: 0.7 }}>Video id: {video.videoId}</p>
        </div>
      }
    />
  );
}
