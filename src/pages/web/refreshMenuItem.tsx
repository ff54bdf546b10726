/*
 * Defines one shared menu entry: its inline form draws itself from the holder's state, and its
 * popup form reloads through the holder found in the given context.
 */
import type { PageMenuItem } from '../../model/PageMenuItem';
import { webPageHolderContext } from './WebPageHolder';
import { WebRefreshAction } from './WebRefreshAction';

/** The "Refresh" item of a website page's menu. */
export const refreshMenuItem: PageMenuItem = {
  inlineView: <WebRefreshAction />,
  popupEntry: {
    text: 'Refresh',
    height: 48,
    enabled: true,
    action: (context) => void webPageHolderContext.holderOf(context).reloadWebView(),
  },
};
