import { mergeTextStyle } from '../../platform/theme/ThemeRecord';
import { useThemeData } from '../../platform/theme/ThemeScope';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';

/** The page title in the bar: the bar's title style over the primary text set's large title. */
export function DashboardTitle({ text }: { text: string }) {
  const theme = useThemeData();
  const style = mergeTextStyle(resolvedTextStyle(theme, 'titleLarge', true), theme.appBarTheme.titleTextStyle);
  return <span style={{ ...textStyleCss(style), display: 'block', whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{text}</span>;
}
