import type { ReactElement } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { BannerSlot } from '../../services/ads/BannerSlot';
import layout from '../../platform/layout/layout.module.css';

/** The page's banner slot, or an empty box that takes no room when the page has banners off. */
export function bannerSlotFor(page: PageDescriptor): ReactElement {
  return page.bannerEnabled ? <BannerSlot key="banner" page={page} /> : <div key="banner" data-part="no-banner" className={layout.emptyBox} />;
}
