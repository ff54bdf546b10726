import type { AboutPageDescriptor } from '../../model/pageKinds';
import { PageScaffold } from '../../shell/scaffold/PageScaffold';

/** Placeholder until the page kind's own view lands. */
export function AboutPage({ page }: { page: AboutPageDescriptor }) {
  return <PageScaffold page={page} body={<h1 style={{ margin: 16, fontSize: 20 }}>{page.title}</h1>} />;
}
