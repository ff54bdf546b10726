import type { AppConfig } from '../model/AppConfig';
import { webPageEntry, type PageEntry } from '../model/PageEntry';
import { WebPageDescriptor } from '../model/pageKinds';
import { SearchType } from '../model/SearchType';
import { smallRoutes } from './smallConfig';

/** Tags given to the small configuration's web pages, which then offer the tag search themselves. */
export const smallTags: Readonly<Record<string, readonly string[]>> = {
  [smallRoutes.custom]: ['freelance', 'writing'],
  [smallRoutes.website]: ['remote', 'jobs'],
};

function tagged(entry: PageEntry): PageEntry {
  const tags = smallTags[entry.descriptor.route];
  if (entry.kind !== 'web' || tags === undefined) return entry;
  return webPageEntry(new WebPageDescriptor({ ...entry.descriptor, activityTags: tags, searchType: SearchType.activityTags }), entry.tiles);
}

/** The configuration with its web pages tagged and searchable. */
export function withTaggedPages(config: AppConfig): AppConfig {
  return { ...config, pages: config.pages.map(tagged) };
}
