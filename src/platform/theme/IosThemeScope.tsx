import type { ReactNode } from 'react';
import { copyTheme, type ThemeRecord } from './ThemeRecord';
import { ThemeScope, useThemeRecord } from './ThemeScope';

// One copy per theme, so every page under the same theme shares it (and its MUI theme).
const iosCopies = new WeakMap<ThemeRecord, ThemeRecord>();

function iosCopyOf(theme: ThemeRecord): ThemeRecord {
  let ios = iosCopies.get(theme);
  if (!ios) {
    ios = copyTheme(theme, { platform: 'iOS' });
    iosCopies.set(theme, ios);
  }
  return ios;
}

/** A copy of the current theme whose target platform is iOS, so what scrolls below scrolls alike everywhere. */
export function IosThemeScope({ children }: { children: ReactNode }) {
  return <ThemeScope theme={iosCopyOf(useThemeRecord())}>{children}</ThemeScope>;
}
