/*
 * Turns a theme record into the theme object MUI's components read. For each MUI text variant, the
 * matching slot is resolved by laying the theme's text set over the typography's geometry, and the
 * result is written out as CSS. Colours go through cssColor on the way, since MUI takes CSS
 * strings and not ARGB numbers.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor } from './color';
import type { TextSlot, TextStyle, ThemeRecord } from './ThemeRecord';

/** The CSS properties of a text style. */
export function textStyleCss(style: TextStyle | undefined): Record<string, string | number> {
  if (!style) return {};
  // Unset values get no key at all, so whatever surrounds the text still decides them. Numbers are
  // compared with undefined, not tested for truth, so a letter spacing of 0 or the colour 0 is
  // still written.
  const css: Record<string, string | number> = {};
  if (style.fontFamily) css.fontFamily = `"${style.fontFamily}", Roboto, sans-serif`;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontStyle) css.fontStyle = style.fontStyle;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = cssColor(style.color);
  return css;
}

/** The text style of a slot: the theme's set over the typography's geometry. */
export function resolvedTextStyle(theme: ThemeRecord, slot: TextSlot, primary = false): TextStyle {
  const geometry = theme.typography?.englishLike[slot] ?? {};
  const set = (primary ? theme.barTextSet : theme.textSet)[slot] ?? {};
  // An explicit undefined would overwrite the geometry when spread. With geometry fontSize 24 and
  // a set of { fontSize: undefined, color }, dropping the undefined keeps 24 and adds the colour.
  const defined = Object.fromEntries(Object.entries(set).filter(([, v]) => v !== undefined));
  return { ...geometry, ...defined };
}

/**
 * MUI's variant names beside the slots that fill them. headlineLarge and labelMedium have no entry
 * here, so a change to those slots does not reach MUI.
 */
const variants: ReadonlyArray<readonly [string, TextSlot]> = [
  ['h1', 'displayLarge'], ['h2', 'displayMedium'], ['h3', 'displaySmall'], ['h4', 'headlineMedium'],
  ['h5', 'headlineSmall'], ['h6', 'titleLarge'], ['subtitle1', 'titleMedium'], ['subtitle2', 'titleSmall'],
  ['body1', 'bodyLarge'], ['body2', 'bodyMedium'], ['caption', 'bodySmall'], ['button', 'labelLarge'], ['overline', 'labelSmall'],
];

/** Maps the theme record onto an MUI theme, so MUI's components take the same roles. */
export function toMuiTheme(theme: ThemeRecord): Theme {
  const s = theme.colorScheme;
  const typography: Record<string, unknown> = { fontFamily: 'Roboto, "Helvetica Neue", Arial, sans-serif' };
  for (const [variant, slot] of variants) typography[variant] = textStyleCss(resolvedTextStyle(theme, slot));
  // An app bar style's own background wins; without one the bar takes the theme's general bar
  // colour.
  const appBarBg = theme.appBar.backgroundColor ?? theme.barColor;
  return createTheme({
    palette: {
      mode: theme.brightness,
      primary: { main: cssColor(s.primary), contrastText: cssColor(s.onPrimary) },
      secondary: { main: cssColor(s.secondary), contrastText: cssColor(s.onSecondary) },
      error: { main: cssColor(s.error), contrastText: cssColor(s.onError) },
      background: { default: cssColor(theme.pageBackgroundColor), paper: cssColor(theme.cardColor) },
      text: { primary: cssColor(s.onBackground) },
      divider: cssColor(theme.dividerColor),
    },
    typography,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBarBg),
            color: cssColor(theme.appBar.titleStyle?.color ?? s.onPrimary),
          },
        },
      },
    },
  });
}
