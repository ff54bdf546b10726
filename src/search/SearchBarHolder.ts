/*
 * Turns open and close events into states for the search field and moves the keyboard focus along
 * with them. A single focus handle is created with the holder and carried in every state, so the
 * input that attaches to it stays reachable across changes. Views add events and subscribe to the
 * states; the input clears its text on each closed state.
 */
import { FocusHandle } from '../platform/focus/FocusHandle';
import { EventHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

export type SearchBarEvent = { readonly kind: 'SearchOpened' } | { readonly kind: 'SearchClosed' };
export const SearchOpened: SearchBarEvent = { kind: 'SearchOpened' };
export const SearchClosed: SearchBarEvent = { kind: 'SearchClosed' };

export type SearchBarState =
  /** Field hidden. */
  | { readonly kind: 'SearchBarClosed'; readonly focusHandle: FocusHandle }
  /** Field shown. */
  | { readonly kind: 'SearchBarOpen'; readonly focusHandle: FocusHandle };

export const searchBarClosed = (focusHandle: FocusHandle): SearchBarState => ({ kind: 'SearchBarClosed', focusHandle });
export const searchBarOpen = (focusHandle: FocusHandle): SearchBarState => ({ kind: 'SearchBarOpen', focusHandle });

/** Whether the search field is open, and its keyboard focus. */
export class SearchBarHolder extends EventHolder<SearchBarEvent, SearchBarState> {
  readonly focusHandle: FocusHandle;

  constructor(focusHandle = new FocusHandle()) {
    super(searchBarClosed(focusHandle));
    this.focusHandle = focusHandle;
  }

  protected handle(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'SearchOpened':
        this.emit(searchBarOpen(this.focusHandle));
        // Requested after the emit, when the input may still be hidden or not yet loaded;
        // SearchInput then applies the pending focus once it has rendered the new state.
        this.focusHandle.requestFocus();
        break;
      case 'SearchClosed':
        // Every close is emitted, also when the field is already closed: the input clears itself on it.
        this.emit(searchBarClosed(this.focusHandle), { evenIfEqual: true });
        this.focusHandle.unfocus();
        break;
    }
  }
}

export function createSearchBarHolder(): SearchBarHolder {
  // Each call gives a holder with its own focus handle, so two fields never compete for one input.
  return new SearchBarHolder();
}

export const searchBarHolderContext = createHolderContext<SearchBarHolder>('SearchBarHolder');
