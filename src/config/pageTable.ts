import type { PageEntry } from '../model/PageEntry';
import { dashboardEntries } from './dashboards/dashboardEntries';
import { lazy } from './lazy';
import { aboutEntry, contentEntries } from './pages/contentEntries';

/** The 71 page entries in order; reading it builds every descriptor, page theme and tile. */
export const pageTable = lazy((): readonly PageEntry[] => [...contentEntries(), ...dashboardEntries(), aboutEntry()]);
