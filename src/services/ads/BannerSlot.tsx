import type { PageDescriptor } from '../../model/PageDescriptor';

/** The banner area of a page; no banner network runs in this version, so it takes no room. */
export function BannerSlot(_props: { page: PageDescriptor }) {
  return <div data-banner-slot="" style={{ width: 0, height: 0 }} />;
}
