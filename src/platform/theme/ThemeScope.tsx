import { ThemeProvider } from '@mui/material/styles';
import type { Theme } from '@mui/material/styles';
import { createContext, useContext, type ReactNode } from 'react';
import { oncePerObject } from '../memo/oncePerObject';
import type { ThemeRecord } from './ThemeRecord';
import { toMuiTheme } from './toMuiTheme';

const ThemeRecordContext = createContext<ThemeRecord | null>(null);

// Theme records are never changed, so each is turned into MUI's theme once, not on every page that shows it.
const muiThemeOf: (theme: ThemeRecord) => Theme = oncePerObject(toMuiTheme);

/** Puts a theme over the views below, both as our record and as MUI's theme. */
export function ThemeScope({ theme, children }: { theme: ThemeRecord; children: ReactNode }) {
  return (
    <ThemeRecordContext.Provider value={theme}>
      <ThemeProvider theme={muiThemeOf(theme)}>{children}</ThemeProvider>
    </ThemeRecordContext.Provider>
  );
}

export function useThemeRecord(): ThemeRecord {
  const theme = useContext(ThemeRecordContext);
  if (!theme) throw new Error('No theme above this view');
  return theme;
}
