import { createContext } from 'react';
import type { WebPageDescriptor } from '../model/pageKinds';
import { registerContext, type ContextSnapshot } from '../platform/context/ContextSnapshot';
import type { PageNavigator } from '../platform/navigator/PageNavigator';

/** What navigation opens but cannot build itself: the app hands these down from the root. */
export interface PageOpeners {
  /** Opens another file of a web page's asset folder as a web page of its own. */
  readonly openCustomPageFile: (route: string, subPath: string, page: WebPageDescriptor, context: ContextSnapshot) => Promise<void>;
  /** Pushes the store's page of a product, around a product scope of its own, past the navigation handlers. */
  readonly openStoreProductPage: (navigator: PageNavigator, productId: string, title: string) => Promise<unknown>;
}

export const PageOpenersContext = registerContext(createContext<PageOpeners | null>(null));
PageOpenersContext.displayName = 'PageOpeners';

/** The openers provided at the root, read from a captured ContextSnapshot. */
export function pageOpenersOf(context: ContextSnapshot): PageOpeners {
  const openers = context.read(PageOpenersContext);
  if (!openers) throw new Error('No PageOpeners above this view');
  return openers;
}
