import type { DashboardPageDescriptor } from '../../model/pageKinds';
import type { BuildContext } from '../../platform/context/BuildContext';
import { submitSearch } from '../../search/submitSearch';

/** The dashboard bar's search submit: the same rule as every page bar's. */
export function submitDashboardSearch(page: DashboardPageDescriptor, context: BuildContext, query: string): void {
  submitSearch(page, context, query);
}
