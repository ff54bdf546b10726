import { mergeTextStyle } from '../../platform/theme/ThemeRecord';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import styles from './DashboardTitle.module.css';

/** The page title in the bar: the bar's title style over the primary text set's large title. */
export function DashboardTitle({ text }: { text: string }) {
  const theme = useThemeRecord();
  const style = mergeTextStyle(resolvedTextStyle(theme, 'titleLarge', true), theme.appBar.titleStyle);
  return (
    <span className={styles.title} style={textStyleCss(style)}>
      {text}
    </span>
  );
}
