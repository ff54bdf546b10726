import type { PageEntry } from '../model/PageEntry';
import type { RouteBuilder } from '../platform/navigator/PageNavigator';
import { pageFactory } from './pageFactory';

/** Route path → page factory, in table order; a later entry with the same route wins. */
export function buildRouteTable(pages: readonly PageEntry[]): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of pages) table.set(entry.descriptor.route, pageFactory(entry));
  return table;
}
