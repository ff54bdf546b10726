import type { PageDescriptor } from '../model/PageDescriptor';
import type { BuildContext } from '../platform/context/BuildContext';

/** Runs the page's search for a query; no search source is wired in this version, so every type does nothing yet. */
export function submitSearch(_page: PageDescriptor, _context: BuildContext, _query: string): void {}
