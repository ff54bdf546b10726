import type { ReactElement } from 'react';
import type { DashboardText } from '../../../model/dashboardTiles';
import { textStyleCss } from '../../../platform/theme/toMuiTheme';
import styles from './dashboardTiles.module.css';

/** A heading: its text inside `padding`, as tall as the text needs. */
export function buildDashboardText(text: DashboardText): ReactElement {
  return (
    <div className={styles.heading} role="heading" aria-level={2} data-tile="text" style={{ padding: text.padding.toCss() }}>
      <span style={textStyleCss(text.textStyle)}>{text.text}</span>
    </div>
  );
}
