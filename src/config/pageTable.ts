import type { PageEntry } from '../model/PageEntry';
import { dashboardEntries } from './dashboards/dashboardEntries';
import { lazy } from './lazy';
import { aboutEntry, customPageEntries, websiteEntry, youtubePageEntries } from './pages/contentEntries';

const read = <T>(value: () => T): T => value();

/** The 71 page entries in order; reading it builds every descriptor, page theme and tile. */
export const pageTable = lazy((): readonly PageEntry[] => [
  websiteEntry(),
  ...customPageEntries.map(read),
  ...youtubePageEntries.map(read),
  ...dashboardEntries.map(read),
  aboutEntry(),
]);
