import { useAppConfig } from '../model/appConfigContext';
import { findEntry, type PageEntry } from '../model/PageEntry';
import type { PageDescriptor } from '../model/PageDescriptor';
import { FailureBoundary } from '../platform/lazy/FailureBoundary';
import { lazyModule, lazyView, type LoadFailedView } from '../platform/lazy/lazyModule';
import type { RouteBuilder } from '../platform/navigator/PageNavigator';
import { DashboardPage } from '../pages/dashboard/DashboardPage';
import { PageLoadFailed } from '../shell/scaffold/PageLoadFailed';
import { youtubeVideoRefFor } from '../navigation/youtubeVideoRef';

const pageLoadFailed: LoadFailedView<{ page: PageDescriptor }> = ({ page }, retry) => <PageLoadFailed page={page} onRetry={retry} />;

// The app opens on a dashboard; the other page kinds load in the background after the first frame.
const AboutPage = lazyView(lazyModule(() => import('../pages/about/AboutPage')), (m) => m.AboutPage, pageLoadFailed);
const WebPage = lazyView(lazyModule(() => import('../pages/web/WebPage')), (m) => m.WebPage, pageLoadFailed);
const YoutubePage = lazyView(lazyModule(() => import('../pages/youtube/YoutubePage')), (m) => m.YoutubePage, pageLoadFailed);

function entryPageView(entry: PageEntry) {
  switch (entry.kind) {
    case 'about':
      return <AboutPage page={entry.descriptor} />;
    case 'dashboard':
      return <DashboardPage page={entry.descriptor} />;
    case 'web':
      return <WebPage page={entry.descriptor} />;
    case 'youtube':
      return <YoutubePage page={entry.descriptor} video={youtubeVideoRefFor(entry.descriptor.videoUrl)} />;
  }
}

/** Builds the page view of an entry, looking the entry up again in the configuration on every build. */
function EntryPage({ entry }: { entry: PageEntry }) {
  const config = useAppConfig();
  const current = findEntry(config.pages, entry.descriptor.route) ?? entry;
  return <FailureBoundary fallback={(retry) => <PageLoadFailed page={current.descriptor} onRetry={retry} />}>{entryPageView(current)}</FailureBoundary>;
}

/** The page factory of an entry: a new page view on each call. */
export function pageFactory(entry: PageEntry): RouteBuilder {
  return () => <EntryPage entry={entry} />;
}
