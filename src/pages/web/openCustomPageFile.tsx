import type { WebPageDescriptor } from '../../model/pageKinds';
import { errorPageAsset } from './errorPage';
import { WebPage } from './WebPage';
import { assetCatalogOf } from '../../platform/assets/assetCatalogContext';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { navigatorOf } from '../../platform/navigator/navigatorContext';
import { pageRoute } from '../../platform/navigator/Route';

/**
 * Opens another file of a page's asset folder as a web page of its own, or the error page when the
 * bundle does not hold it. The route has no name, so the route observers leave it alone; it is a
 * plain page route, kept alive while covered.
 */
export async function openCustomPageFile(route: string, subPath: string, page: WebPageDescriptor, context: ContextSnapshot): Promise<void> {
  const assetPath = 'downloaded_assets' + route + subPath;
  let source = assetPath;
  try {
    // The text is not used: reading it proves that the file is there.
    await assetCatalogOf(context).readText(assetPath);
  } catch {
    source = errorPageAsset;
  }
  const copy = page.copyWith({ source });
  void navigatorOf(context).push(pageRoute(() => <WebPage page={copy} />));
}
