import { StateHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

/** A state with no fields: any two are equal. */
export type BlankState = { readonly kind: 'BlankState' };

/** Provided at the root; nothing reads it. */
export class BlankHolder extends StateHolder<BlankState> {
  constructor() {
    super({ kind: 'BlankState' });
  }
}

export const blankHolderContext = createHolderContext<BlankHolder>('BlankHolder');
