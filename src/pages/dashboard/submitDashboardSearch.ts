import type { DashboardPageDescriptor } from '../../model/pageKinds';
import type { ContextSnapshot } from '../../platform/context/ContextSnapshot';
import { submitSearch } from '../../search/submitSearch';

/** The dashboard bar's search submit: the same rule as every page bar's. */
export function submitDashboardSearch(page: DashboardPageDescriptor, context: ContextSnapshot, query: string): void {
  submitSearch(page, context, query);
}
