import type { ReactNode } from 'react';
import { oncePerObject } from '../memo/oncePerObject';
import { copyTheme, type ThemeRecord } from './ThemeRecord';
import { ThemeScope, useThemeRecord } from './ThemeScope';

// One copy per theme, so every page under the same theme shares it (and its MUI theme).
const iosCopyOf = oncePerObject((theme: ThemeRecord) => copyTheme(theme, { platform: 'iOS' }));

/** A copy of the current theme whose target platform is iOS, so what scrolls below scrolls alike everywhere. */
export function IosThemeScope({ children }: { children: ReactNode }) {
  return <ThemeScope theme={iosCopyOf(useThemeRecord())}>{children}</ThemeScope>;
}
