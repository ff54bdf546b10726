/*
 * Runs the holder with a real input element and records the states it emits. The sequence is one
 * open and two closes, with the focus checked along the way. The second close matters because it
 * leaves the state equal, yet must still reach subscribers.
 */
import { describe, expect, it } from 'vitest';
import { FocusHandle } from '../platform/focus/FocusHandle';
import { SearchBarHolder, SearchClosed, SearchOpened, searchBarClosed, searchBarOpen, type SearchBarState } from './SearchBarHolder';

describe('SearchBarHolder', () => {
  it('emits every close, also of a closed field, and moves the focus with the field', async () => {
    const input = document.createElement('input');
    document.body.append(input);
    const node = new FocusHandle();
    // The input is already in the document, as a detached element cannot take the focus.
    node.element = input;
    const holder = new SearchBarHolder(node);
    const states: SearchBarState[] = [];
    holder.subscribe((s) => states.push(s));

    await holder.add(SearchOpened);
    expect(document.activeElement).toBe(input);
    await holder.add(SearchClosed);
    await holder.add(SearchClosed);
    expect(states).toEqual([searchBarOpen(node), searchBarClosed(node), searchBarClosed(node)]);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});
