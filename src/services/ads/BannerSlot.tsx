import type { ReactNode } from 'react';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { useHolderState } from '../../platform/state/holderContext';
import { BannerManager } from './BannerManager';
import styles from './BannerSlot.module.css';
import { BannerSlotHolder, bannerSlotHolderContext } from './BannerSlotHolder';
import { selectBannerView } from './selectBannerView';

/** The banner area of a page: one of its banner networks, picked afresh on every build. */
export function BannerSlot({ page, manager = BannerManager.instance }: { readonly page: PageDescriptor; readonly manager?: BannerManager }) {
  const view = selectBannerView(manager, page);
  return (
    <bannerSlotHolderContext.OwnedHolderProvider create={() => new BannerSlotHolder()}>
      <BannerArea view={view} />
    </bannerSlotHolderContext.OwnedHolderProvider>
  );
}

// Repaints on every state of the slot's holder, always with the view chosen when the slot was built.
function BannerArea({ view }: { readonly view: ReactNode | null }) {
  const state = useHolderState(bannerSlotHolderContext.useHolder());
  return (
    <div className={styles.area} data-banner-slot="" data-state={state.kind}>
      {view}
    </div>
  );
}
