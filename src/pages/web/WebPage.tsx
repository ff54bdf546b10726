import type { WebPageDescriptor } from '../../model/pageKinds';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { buildWebPage } from './buildWebPage';
import { createWebPageHolder, webPageHolderContext } from './WebPageHolder';

function WebPageBody({ page }: { page: WebPageDescriptor }) {
  const context = useContextSnapshot();
  return buildWebPage(page, context);
}

/** The page view of a custom HTML page or a website page; it owns the page's WebPageHolder. */
export function WebPage({ page }: { page: WebPageDescriptor }) {
  // Provided above the frame, so that the app bar's menu can find the holder.
  return (
    <webPageHolderContext.OwnedHolderProvider create={createWebPageHolder}>
      <WebPageBody page={page} />
    </webPageHolderContext.OwnedHolderProvider>
  );
}
