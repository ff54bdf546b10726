import type { WebPageDescriptor } from '../../model/pageKinds';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

/** Placeholder until the page kind's own view lands. */
export function WebPage({ page }: { page: WebPageDescriptor }) {
  return <PageScaffold page={page} body={<h1 style={{ margin: 16, fontSize: 20 }}>{page.title}</h1>} />;
}
