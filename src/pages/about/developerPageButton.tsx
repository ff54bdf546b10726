import Button from '@mui/material/Button';
import type { AboutPageDescriptor } from '../../model/pageKinds';
import { cssColor, atOpacity } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { openDeveloperPage } from './openDeveloperPage';
import type { CSSProperties } from 'react';
import styles from './AboutPage.module.css';

/** The outlined button, in the scheme's secondary colour, that opens the studio's page. */
export function developerPageButton(page: AboutPageDescriptor, theme: ThemeRecord) {
  const secondary = cssColor(theme.colorScheme.secondary);
  // The secondary colour at 25 % is the pressed overlay.
  const pressed = cssColor(atOpacity(theme.colorScheme.secondary, 0.25));
  return (
    <Button
      variant="outlined"
      onClick={() => {
        void openDeveloperPage(page);
      }}
      className={styles.developerButton}
      style={{ '--pressed-color': pressed, color: secondary, border: `1px solid ${secondary}` } as CSSProperties}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}
