import type { ReactNode } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import type { PageDescriptor } from '../../model/PageDescriptor';
import { cssColor } from '../../platform/theme/color';
import { ThemeScope } from '../../platform/theme/ThemeScope';

export interface PageScaffoldProps {
  readonly page: PageDescriptor;
  readonly body: ReactNode;
}

/** The frame around every page that is not a dashboard. */
export function PageScaffold({ page, body }: PageScaffoldProps) {
  const config = useAppConfig();
  const theme = page.theme ?? config.theme;
  return (
    <ThemeScope theme={theme}>
      <div
        role="region"
        aria-label={page.pageKindName}
        style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.scaffoldBackgroundColor) }}
      >
        <div style={{ flex: 1, position: 'relative', overflow: 'hidden' }}>{body}</div>
      </div>
    </ThemeScope>
  );
}
