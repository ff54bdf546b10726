import { useMemo, type ReactNode } from 'react';
import { copyTheme } from './ThemeRecord';
import { ThemeScope, useThemeRecord } from './ThemeScope';

/** A copy of the current theme whose target platform is iOS, so what scrolls below scrolls alike everywhere. */
export function IosThemeScope({ children }: { children: ReactNode }) {
  const theme = useThemeRecord();
  const ios = useMemo(() => copyTheme(theme, { platform: 'iOS' }), [theme]);
  return <ThemeScope theme={ios}>{children}</ThemeScope>;
}
