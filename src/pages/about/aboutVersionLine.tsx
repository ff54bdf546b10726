/*
 * Renders the version text at the top of the about panel; builder version 2.64.3 with app version
 * 1.0.0 reads "VERSION 2.64.3 / 1.0.0".
 */
import type { AppConfig } from '../../model/AppConfig';
import type { TextStyle } from '../../platform/theme/ThemeRecord';
import { textStyleCss } from '../../platform/theme/toMuiTheme';
import styles from './AboutPage.module.css';

/** "VERSION <builder version> / <app version>" in the given style. */
export function aboutVersionLine(config: AppConfig, style: TextStyle) {
  return (
    <p data-about-version="" className={styles.versionLine} style={textStyleCss(style)}>
      {`VERSION ${config.builderVersion} / ${config.appVersion}`}
    </p>
  );
}
