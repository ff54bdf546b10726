import { useAppConfig } from '../app/appConfigContext';
import { findEntry, type PageEntry } from '../model/PageEntry';
import { AboutPage } from '../pages/about/AboutPage';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { WebPage } from '../pages/web/WebPage';
import { YoutubePage } from '../pages/youtube/YoutubePage';
import { youtubeVideoRefFor } from './youtubeVideoRef';

/** Builds the page view of an entry, looking the entry up again in the configuration on every build. */
function EntryPage({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const current = findEntry(config.pages, entry.descriptor.route) ?? entry;
  switch (current.kind) {
    case 'about':
      return <AboutPage page={current.descriptor} />;
    case 'dashboard':
      return <DashboardPage page={current.descriptor} />;
    case 'web':
      return <WebPage page={current.descriptor} />;
    case 'youtube':
      return <YoutubePage page={current.descriptor} video={youtubeVideoRefFor(current.descriptor.videoUrl)} />;
  }
}

/** The page factory of an entry: a new page view on each call. */
export function pageFactory(entry: PageEntry): () => React.ReactNode {
  return () => <EntryPage entry={entry} />;
}
