import { FocusNode } from '../platform/focus/FocusNode';
import { EventHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

export type SearchBarEvent = { readonly kind: 'SearchOpened' } | { readonly kind: 'SearchClosed' };
export const SearchOpened: SearchBarEvent = { kind: 'SearchOpened' };
export const SearchClosed: SearchBarEvent = { kind: 'SearchClosed' };

export type SearchBarState =
  /** Field hidden. */
  | { readonly kind: 'SearchBarClosed'; readonly focusNode: FocusNode }
  /** Field shown. */
  | { readonly kind: 'SearchBarOpen'; readonly focusNode: FocusNode };

export const searchBarClosed = (focusNode: FocusNode): SearchBarState => ({ kind: 'SearchBarClosed', focusNode });
export const searchBarOpen = (focusNode: FocusNode): SearchBarState => ({ kind: 'SearchBarOpen', focusNode });

/** Whether the search field is open, and its keyboard focus. */
export class SearchBarHolder extends EventHolder<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode = new FocusNode()) {
    super(searchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected handle(event: SearchBarEvent): void {
    switch (event.kind) {
      case 'SearchOpened':
        this.emit(searchBarOpen(this.focusNode));
        this.focusNode.requestFocus();
        break;
      case 'SearchClosed':
        // Every close is emitted, also when the field is already closed: the input clears itself on it.
        this.emit(searchBarClosed(this.focusNode), { evenIfEqual: true });
        this.focusNode.unfocus();
        break;
    }
  }
}

export function createSearchBarHolder(): SearchBarHolder {
  return new SearchBarHolder();
}

export const searchBarHolderContext = createHolderContext<SearchBarHolder>('SearchBarHolder');
