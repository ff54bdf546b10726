/*
 * Drives the image loader with a fake fetch and a hand-operated signal for inert changes, so no
 * network or observer takes part. `setUp` records which sources were started and cancelled and
 * keeps each `done` callback, so a test decides when an image finishes.
 */
import { describe, expect, it } from 'vitest';
import { createImageLoader } from './lowPriorityImages';

function setUp() {
  const started: string[] = [];
  const cancelled: string[] = [];
  const finish = new Map<string, () => void>();
  let inertChanged = () => {};
  const loader = createImageLoader(
    (source, done) => {
      started.push(source);
      finish.set(source, done);
      return () => cancelled.push(source);
    },
    (onChange) => {
      inertChanged = onChange;
    },
  );
  const page = document.createElement('div');
  // The page has to be in the document, because the loader drops requests whose element is not
  // connected.
  document.body.append(page);
  const card = (name: string) => {
    const element = document.createElement('div');
    page.append(element);
    const loaded: string[] = [];
    loader.request({ source: name, element, onLoaded: () => loaded.push(name) });
    return loaded;
  };
  // The wrapper reads `inertChanged` at call time; the loader replaces the initial no-op only once
  // it meets a covered request.
  return { started, cancelled, finish, page, card, inertChanged: () => inertChanged() };
}

describe('the tile image loader', () => {
  it('has at most two images in flight and starts the next as one finishes', () => {
    const { started, finish, card } = setUp();
    const loaded = ['a', 'b', 'c'].map(card);
    expect(started).toEqual(['a', 'b']);
    finish.get('a')?.();
    expect(loaded[0]).toEqual(['a']);
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('holds back images of a covered page until it shows again', () => {
    const { started, page, card, inertChanged } = setUp();
    page.setAttribute('inert', '');
    card('a');
    card('b');
    expect(started).toEqual([]);
    page.removeAttribute('inert');
    inertChanged();
    expect(started).toEqual(['a', 'b']);
  });

  it('abandons the fetches of a page as soon as it is covered, and starts them again when it shows', () => {
    const { started, cancelled, page, card, inertChanged } = setUp();
    const loaded = [card('a'), card('b')];
    page.setAttribute('inert', '');
    // This request already triggers the pass that cancels a and b and starts the watching.
    card('c');
    inertChanged();
    expect(cancelled).toEqual(['a', 'b']);
    page.removeAttribute('inert');
    inertChanged();
    // a and b went back to the front of the queue, so they fill both slots again and c keeps
    // waiting.
    expect(started).toEqual(['a', 'b', 'a', 'b']);
    expect(loaded).toEqual([[], []]);
  });
});
