/*
 * Checks the states that loading a description passes through, for success, failure and an empty
 * id. A stub client records the ids it is asked for and lets each test decide the description or
 * the error.
 */
import { describe, expect, it } from 'vitest';
import type { YoutubeMetadataClient } from '../../platform/youtube/YoutubeMetadataClient';
import { YoutubeVideoHolder } from './YoutubeVideoHolder';
import type { YoutubeVideoState } from './youtubeVideoStates';

function setUp(answer: (id: string) => Promise<string>) {
  const asked: string[] = [];
  const client: YoutubeMetadataClient = {
    videoDetails: async (id) => {
      asked.push(id);
      return { title: 't', author: 'a', description: await answer(id) };
    },
  };
  const holder = new YoutubeVideoHolder(client);
  // Starts with the holder's initial loading state. Loading emits an equal state first, which is
  // not repeated, so each expected list has a single loading entry.
  const states: YoutubeVideoState[] = [holder.state];
  holder.subscribe((s) => states.push(s));
  return { holder, states, asked };
}

describe('YoutubeVideoHolder.loadVideoDetails', () => {
  const cases: [string, () => Promise<string>, YoutubeVideoState[]][] = [
    ['a description', async () => 'About the video', [{ kind: 'YoutubeVideoLoading' }, { kind: 'YoutubeVideoLoaded', description: 'About the video' }]],
    ['a failure', () => Promise.reject(new Error('offline')), [{ kind: 'YoutubeVideoLoading' }, { kind: 'YoutubeVideoError' }]],
  ];
  it.each(cases)('goes from loading to the outcome of %s', async (_name, answer, expected) => {
    const { holder, states } = setUp(answer);
    await holder.loadVideoDetails('PLBYYdg0sfs');
    expect(states).toEqual(expected);
  });

  it('stays loading without asking when the id is empty', async () => {
    const { holder, states, asked } = setUp(async () => 'never');
    await holder.loadVideoDetails('');
    expect(states).toEqual([{ kind: 'YoutubeVideoLoading' }]);
    // The stub would have answered, so an empty list proves that the id was checked before the
    // client was called.
    expect(asked).toEqual([]);
  });
});
