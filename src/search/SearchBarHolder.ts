import { EventHolder } from '../platform/state/StateHolder';
import { createHolderContext } from '../platform/state/holderContext';

/** The keyboard focus of the search input. */
export class FocusNode {
  element: HTMLElement | null = null;
  requestFocus(): void {
    this.element?.focus();
  }
  unfocus(): void {
    this.element?.blur();
  }
}

export type SearchBarEvent = { readonly type: 'SearchOpened' } | { readonly type: 'SearchClosed' };
export const SearchOpened: SearchBarEvent = { type: 'SearchOpened' };
export const SearchClosed: SearchBarEvent = { type: 'SearchClosed' };

export class SearchBarClosed {
  constructor(readonly focusNode: FocusNode) {}
}
export class SearchBarOpen {
  constructor(readonly focusNode: FocusNode) {}
}
export type SearchBarState = SearchBarClosed | SearchBarOpen;

/** Whether the search field is open, and its keyboard focus. */
export class SearchBarHolder extends EventHolder<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusNode;

  constructor(focusNode = new FocusNode()) {
    super(new SearchBarClosed(focusNode));
    this.focusNode = focusNode;
  }

  protected handle(event: SearchBarEvent): void {
    if (event.type === 'SearchOpened') {
      this.emit(new SearchBarOpen(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      // Every close emits a fresh state, also when the field is already closed: the states
      // compare by identity, so a new one is never equal to the last.
      this.emit(new SearchBarClosed(this.focusNode));
      this.focusNode.unfocus();
    }
  }
}

export function createSearchBarHolder(): SearchBarHolder {
  return new SearchBarHolder();
}

export const searchBarHolderContext = createHolderContext<SearchBarHolder>('SearchBarHolder');
