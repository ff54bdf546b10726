import { useAppConfig } from '../../model/appConfigContext';
import type { AboutPageDescriptor } from '../../model/pageKinds';
import { resolvedTextStyle, textStyleCss } from '../../platform/theme/toMuiTheme';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { aboutVersionLine } from './aboutVersionLine';
import { developerPageButton } from './developerPageButton';
import styles from './AboutPage.module.css';

const gap = (height: number) => <div className={styles.fixed} style={{ height }} />;
// Flexible spaces share only the free height: they start from nothing and never shrink content.
const flexible = (weight: number, name: string) => <div data-about-space={name} style={{ flex: `${weight} 0 0px` }} />;

/** The about page's content column: versions, product name, studio name and the studio's button. */
export function AboutPanel({ page }: { page: AboutPageDescriptor }) {
  const config = useAppConfig();
  const theme = useThemeRecord();
  const style = (slot: Parameters<typeof resolvedTextStyle>[1]) => resolvedTextStyle(theme, slot);
  return (
    <div data-about-panel="" className={styles.panel}>
      {gap(32)}
      {aboutVersionLine(config, style('labelSmall'))}
      {gap(24)}
      <h1 className={styles.centredText} style={textStyleCss({ ...style('headlineMedium'), color: theme.colorScheme.onBackground })}>
        {config.appName}
      </h1>
      {gap(4)}
      <p className={styles.centredText} style={textStyleCss(style('headlineSmall'))}>
        {page.developerName}
      </p>
      {flexible(1, 'above-button')}
      {gap(8)}
      {developerPageButton(page, theme)}
      {gap(16)}
      {/* An empty line of body text, kept for its height. */}
      <div aria-hidden="true" className={styles.emptyLine} style={textStyleCss(style('bodyMedium'))} />
      {gap(32)}
      {flexible(3, 'below-texts')}
      {flexible(1, 'bottom')}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
