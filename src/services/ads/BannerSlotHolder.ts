import { EventHolder } from '../../platform/state/StateHolder';
import { createHolderContext } from '../../platform/state/holderContext';
import { timers } from '../../platform/time/timers';

export type BannerSlotState = { readonly kind: 'BannerSlotInitial' } | { readonly kind: 'BannerSlotReady' };
export type BannerSlotEvent = { readonly kind: 'BannerLoaded' };

/** The state of one banner slot; its area repaints on each state. */
export class BannerSlotHolder extends EventHolder<BannerSlotEvent, BannerSlotState> {
  constructor() {
    super({ kind: 'BannerSlotInitial' });
  }

  protected handle(event: BannerSlotEvent): void {
    switch (event.kind) {
      case 'BannerLoaded':
        this.emit({ kind: 'BannerSlotReady' });
        break;
    }
  }
}

export const bannerSlotHolderContext = createHolderContext<BannerSlotHolder>('BannerSlotHolder');

const readyDelayMs = 100;

/** 100 ms after a banner loaded, the slot turns ready; a holder closed meanwhile (page gone) ignores it. */
export function markBannerSlotReady(holder: BannerSlotHolder): Promise<void> {
  return new Promise((resolve) => timers().once(readyDelayMs, () => void holder.add({ kind: 'BannerLoaded' }).then(resolve, resolve)));
}
