import type { ReactElement } from 'react';
import type { PageMenuItem } from '../../model/PageMenuItem';
import type { WebPageDescriptor } from '../../model/pageKinds';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';
import { BackKeyInterceptor } from './BackKeyInterceptor';
import { buildWebView } from './buildWebView';
import { refreshMenuItem } from './refreshMenuItem';
import { webBackOrLeave } from './webBackOrLeave';
import { webPageHolderContext } from './WebPageHolder';

/** The page's menu: "Refresh" first on a website page, then the page's own items. */
function webPageMenu(page: WebPageDescriptor): PageMenuItem[] {
  const items: PageMenuItem[] = [];
  if (!page.isLocalFile) items.push(refreshMenuItem);
  items.push(...page.appBarActions);
  return items;
}

/** The web page in its frame, with the back key stepping through the web view's history first. */
export function buildWebPage(page: WebPageDescriptor, context: ContextSnapshot): ReactElement {
  const holder = webPageHolderContext.holderOf(context);
  const framed = page.copyWith({ appBarActions: webPageMenu(page) });
  return (
    <BackKeyInterceptor decide={() => webBackOrLeave(holder)}>
      <PageScaffold page={framed} body={buildWebView(page, context)} />
    </BackKeyInterceptor>
  );
}
