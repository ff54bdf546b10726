/*
 * Builds the entries of the page table and looks them up by route. Each entry carries a kind
 * literal that goes with its descriptor's class, so checking kind on a PageEntry narrows
 * descriptor to that class; the builder functions keep the two in step.
 */
import type { DashboardTile } from './dashboardTiles';
import type { AboutPageDescriptor, DashboardPageDescriptor, WebPageDescriptor, YoutubePageDescriptor } from './pageKinds';

/** One entry of the page table: a descriptor and the tiles that stand for its page on dashboards. */
interface EntryOf<K extends string, D> {
  readonly kind: K;
  readonly descriptor: D;
  readonly tiles: ReadonlyMap<string, DashboardTile>;
}

export type AboutPageEntry = EntryOf<'about', AboutPageDescriptor>;
export type DashboardPageEntry = EntryOf<'dashboard', DashboardPageDescriptor>;
export type WebPageEntry = EntryOf<'web', WebPageDescriptor>;
export type YoutubePageEntry = EntryOf<'youtube', YoutubePageDescriptor>;
export type PageEntry = AboutPageEntry | DashboardPageEntry | WebPageEntry | YoutubePageEntry;

/**
 * One empty map is shared by the entries built without tiles; its ReadonlyMap type keeps callers
 * from filling it for all of them.
 */
const noTiles: ReadonlyMap<string, DashboardTile> = new Map();

export const aboutPageEntry = (descriptor: AboutPageDescriptor, tiles = noTiles): AboutPageEntry => ({ kind: 'about', descriptor, tiles });
export const dashboardPageEntry = (descriptor: DashboardPageDescriptor, tiles = noTiles): DashboardPageEntry => ({ kind: 'dashboard', descriptor, tiles });
export const webPageEntry = (descriptor: WebPageDescriptor, tiles = noTiles): WebPageEntry => ({ kind: 'web', descriptor, tiles });
export const youtubePageEntry = (descriptor: YoutubePageDescriptor, tiles = noTiles): YoutubePageEntry => ({ kind: 'youtube', descriptor, tiles });

/** The first entry whose page has the route. */
export function findEntry(pages: readonly PageEntry[], route: string): PageEntry | undefined {
  // Compares exactly, so '/a/' does not find '/a'; no match gives undefined.
  return pages.find((e) => e.descriptor.route === route);
}
