import { useMemo, type ReactNode } from 'react';
import { copyTheme } from '../../platform/theme/ThemeRecord';
import { ThemeScope, useThemeData } from '../../platform/theme/ThemeScope';

/** A copy of the current theme whose target platform is iOS, so what scrolls below scrolls alike everywhere. */
export function IosThemeScope({ children }: { children: ReactNode }) {
  const theme = useThemeData();
  const ios = useMemo(() => copyTheme(theme, { platform: 'iOS' }), [theme]);
  return <ThemeScope theme={ios}>{children}</ThemeScope>;
}
