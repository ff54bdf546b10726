import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ThemeRecord } from './ThemeRecord';
import { toMuiTheme } from './toMuiTheme';

const ThemeRecordContext = createContext<ThemeRecord | null>(null);

/** Puts a theme over the views below, both as our record and as MUI's theme. */
export function ThemeScope({ theme, children }: { theme: ThemeRecord; children: ReactNode }) {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <ThemeRecordContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeRecordContext.Provider>
  );
}

export function useThemeRecord(): ThemeRecord {
  const theme = useContext(ThemeRecordContext);
  if (!theme) throw new Error('No theme above this view');
  return theme;
}
