import type { ReactElement } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { BannerSlot } from '../../services/ads/BannerSlot';

/** The page's banner slot, or an empty box that takes no room when the page has banners off. */
export function bannerSlotFor(page: PageDescriptor): ReactElement {
  return page.bannerEnabled ? <BannerSlot key="banner" page={page} /> : <div key="banner" data-part="no-banner" style={{ width: 0, height: 0 }} />;
}
