/*
 * Checks the tag search from page entries to hits, using real Fuse matching. Pages are built with
 * chosen tags, searched, and reduced to title and image pairs so that a whole result can be
 * compared at once. The cases cover fuzzy matching, pages that share a key, untagged pages,
 * duplicates and ranking.
 */
import { describe, expect, it } from 'vitest';
import { webPageEntry, type PageEntry } from '../model/PageEntry';
import { testWebPage } from '../testing/testWebPage';
import { ActivityTagsSearchSource } from './ActivityTagsSearchSource';

let n = 0;
/**
 * The counter gives each page its own route, so two pages are never equal by value unless a test
 * passes the same route to both.
 */
const tagged = (title: string, activityTags: string[], route = `/custompage_1600000100_${String(n++).padStart(10, '0')}`) =>
  webPageEntry(testWebPage({ title, activityTags, route }));

const titlesFor = async (entries: PageEntry[], query: string) =>
  (await new ActivityTagsSearchSource(entries).search(query)).map((hit) => [hit.page.title, hit.imageUrl]);

describe('ActivityTagsSearchSource', () => {
  const remote = tagged('Remote jobs', ['remote', 'jobs']);
  const remoteToo = tagged('Remote work', ['remote', 'jobs']);
  const writing = tagged('Writing', ['writing', 'content']);
  const untagged = tagged('Untagged', []);

  // 'writting' has one wrong letter in eight, a score of roughly 1/8 = 0.125, which is under the
  // 0.3 threshold.
  it.each([
    ['one matching key', [writing, remote], 'writing', [['Writing', undefined]]],
    ['a small typo within the threshold', [writing, remote], 'writting', [['Writing', undefined]]],
    ['pages sharing a key, in table order', [remote, writing, remoteToo], 'remote jobs', [['Remote jobs', undefined], ['Remote work', undefined]]],
    ['no match', [writing, remote], 'zebra', []],
    ['an empty query', [writing], '', []],
  ])('%s', async (_name, entries, query, expected) => {
    expect(await titlesFor(entries, query)).toEqual(expected);
  });

  it('never hits a page without tags; with no page tagged every search finds nothing', async () => {
    expect(await titlesFor([untagged, writing], 'Untagged')).toEqual([]);
    // With no tagged page the index is empty, and the search returns before Fuse is used.
    expect(await titlesFor([untagged], 'u')).toEqual([]);
  });

  it('gives one hit for two entries whose pages are equal by value', async () => {
    const route = '/custompage_1600000200_ffffffffff';
    expect(await titlesFor([tagged('Twin', ['twin'], route), tagged('Twin', ['twin'], route)], 'twin')).toEqual([['Twin', undefined]]);
  });

  it('orders hits best match first', async () => {
    const exact = tagged('Exact', ['design']);
    // Listed first below, so table order alone would give Near before Exact; the expected order
    // can come only from the match score.
    const near = tagged('Near', ['designer tools']);
    expect((await titlesFor([near, exact], 'design')).map(([t]) => t)).toEqual(['Exact', 'Near']);
  });
});
