import { useAppConfig } from '../model/appConfigContext';
import { findEntry, type PageEntry } from '../model/PageEntry';
import { lazyModule, lazyView } from '../platform/lazy/lazyModule';
import type { RouteBuilder } from '../platform/navigator/NavigatorState';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { youtubeVideoRefFor } from '../navigation/youtubeVideoRef';

// The app opens on a dashboard; the other page kinds load in the background after the first frame.
const AboutPage = lazyView(lazyModule(() => import('../pages/about/AboutPage')), (m) => m.AboutPage);
const WebPage = lazyView(lazyModule(() => import('../pages/web/WebPage')), (m) => m.WebPage);
const YoutubePage = lazyView(lazyModule(() => import('../pages/youtube/YoutubePage')), (m) => m.YoutubePage);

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
export function pageFactory(entry: PageEntry): RouteBuilder {
  return () => <EntryPage entry={entry} />;
}
