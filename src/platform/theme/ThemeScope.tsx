import { ThemeProvider } from '@mui/material/styles';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { ThemeRecord } from './ThemeRecord';
import { toMuiTheme } from './toMuiTheme';

const ThemeDataContext = createContext<ThemeRecord | null>(null);

/** Puts a theme over the views below, both as our record and as MUI's theme. */
export function ThemeScope({ theme, children }: { theme: ThemeRecord; children: ReactNode }) {
  const mui = useMemo(() => toMuiTheme(theme), [theme]);
  return (
    <ThemeDataContext.Provider value={theme}>
      <ThemeProvider theme={mui}>{children}</ThemeProvider>
    </ThemeDataContext.Provider>
  );
}

export function useThemeData(): ThemeRecord {
  const theme = useContext(ThemeDataContext);
  if (!theme) throw new Error('No theme above this view');
  return theme;
}
