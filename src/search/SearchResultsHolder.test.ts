/*
 * Checks the states a `SearchResultsHolder` emits when searches succeed, fail, overlap or are
 * skipped. The sources are small fakes that answer at once, reject, or wait until the test
 * releases them. Emitted states are collected through a subscription and compared as whole lists,
 * which fixes their order and also rules out extra emissions.
 */
import { describe, expect, it } from 'vitest';
import { testWebPage } from '../testing/testWebPage';
import { SearchResultsHolder, searchFailed, searchIdle, searchResults, type SearchResultEntry, type SearchResultsState, type SearchSource } from './SearchResultsHolder';

const hitA: SearchResultEntry = { page: testWebPage({ title: 'A' }) };
const hitB: SearchResultEntry = { page: testWebPage({ title: 'B' }) };

/**
 * Subscribing does not replay the current state: the expected lists hold only what is emitted
 * afterwards, with no leading idle state.
 */
function recorded(holder: SearchResultsHolder): SearchResultsState[] {
  const states: SearchResultsState[] = [];
  holder.subscribe((s) => states.push(s));
  return states;
}

const answering = (hits: typeof hitA[]): SearchSource => ({ search: async () => hits });
const failing: SearchSource = { search: async () => Promise.reject(new Error('down')) };

/** A source whose answer the test releases. */
function deferred() {
  // Assigned when the source's `search` runs, because a Promise executor runs synchronously. Call
  // the returned `release` only after a search has started; before that there is nothing to
  // resolve.
  let release!: (hits: typeof hitA[]) => void;
  const source: SearchSource = { search: () => new Promise((resolve) => (release = resolve)) };
  return { source, release: (hits: typeof hitA[]) => release(hits) };
}

describe('SearchResultsHolder.search', () => {
  it('shows the kept hits while loading, then the new hits; "" returns to idle', async () => {
    const holder = new SearchResultsHolder();
    const states = recorded(holder);
    await holder.search('a', answering([hitA]));
    await holder.search('ab', answering([hitB]));
    await holder.search('', answering([hitA]));
    expect(states).toEqual([searchResults([], true), searchResults([hitA], false), searchResults([hitA], true), searchResults([hitB], false), searchIdle()]);
  });

  // 'ab ' has three characters and ends in a space, so it is skipped without a state. ' ' is
  // shorter than two characters and 'a b' ends in a letter, so both are searched.
  it.each([
    ['ab ', []],
    [' ', [searchResults([], true), searchResults([hitA], false)]],
    ['a b', [searchResults([], true), searchResults([hitA], false)]],
  ])('query %j emits %j', async (query, expected) => {
    const holder = new SearchResultsHolder();
    const states = recorded(holder);
    await holder.search(query, answering([hitA]));
    expect(states).toEqual(expected);
  });

  it('keeps the first hits visible with a progress bar while a second search runs', async () => {
    const holder = new SearchResultsHolder();
    await holder.search('a', answering([hitA]));
    const second = deferred();
    const running = holder.search('ab', second.source);
    // Readable without awaiting `running`, since `search` emits its loading state before it first
    // waits.
    expect(holder.state).toEqual(searchResults([hitA], true));
    second.release([hitB]);
    await running;
    expect(holder.state).toEqual(searchResults([hitB], false));
  });

  it('fails to SearchFailed and starts the next search from the last hits that succeeded', async () => {
    const holder = new SearchResultsHolder();
    await holder.search('a', answering([hitA]));
    const states = recorded(holder);
    await holder.search('ab', failing);
    await holder.search('abc', answering([hitB]));
    // The failed state carries no entries, yet the third search starts from `hitA`: a failure
    // leaves `lastResults` as it was.
    expect(states).toEqual([searchResults([hitA], true), searchFailed(), searchResults([hitA], true), searchResults([hitB], false)]);
    expect(holder.lastResults).toEqual([hitB]);
  });

  it('drops the answer of a search overtaken by a newer query, the close of the field included', async () => {
    const holder = new SearchResultsHolder();
    const slow = deferred();
    const states = recorded(holder);
    const running = holder.search('a', slow.source);
    // The empty query makes the latest run 2. When run 1 gets `hitA` afterwards, the numbers
    // differ, so it neither emits nor stores the hits.
    await holder.search('', answering([]));
    slow.release([hitA]);
    await running;
    expect(states).toEqual([searchResults([], true), searchIdle()]);
    expect(holder.lastResults).toEqual([]);
  });

  it('does not emit a state equal to the current one', async () => {
    const holder = new SearchResultsHolder();
    const states = recorded(holder);
    await holder.search('', answering([]));
    await holder.search('a', answering([]));
    await holder.search('b', answering([]));
    // Three searches give four states: the empty query would emit idle while the holder is already
    // idle, so it adds none. Equality goes by content, as `searchIdle()` builds a new object on
    // each call.
    expect(states).toEqual([searchResults([], true), searchResults([], false), searchResults([], true), searchResults([], false)]);
  });
});
