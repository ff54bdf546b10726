import CircularProgress from '@mui/material/CircularProgress';
import { materialIcon } from '../../platform/icons/IconRef';
import { useHolderState } from '../../platform/state/holderContext';
import { cssColor, type Argb } from '../../platform/theme/color';
import type { ThemeRecord } from '../../platform/theme/ThemeRecord';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { AppBarIconButton } from '../../shell/appbar/AppBarIconButton';
import { onPrimarySurface } from '../../shell/theme/onPrimarySurface';
import { webPageHolderContext } from './WebPageHolder';
import styles from './WebRefreshAction.module.css';

const refreshIcon = materialIcon(0xe514);

/** The bar's action-icon colour, else the scheme's foreground on the bar. */
function refreshSpinnerColor(theme: ThemeRecord): Argb {
  return theme.appBarTheme.actionsIconTheme?.color ?? onPrimarySurface(theme.colorScheme);
}

/** The inline view of the Refresh item: a spinner while the page loads, else the refresh button. */
export function WebRefreshAction() {
  const holder = webPageHolderContext.useHolder();
  const state = useHolderState(holder);
  // The page frame puts the page's own theme, else the app theme, over the bar.
  const theme = useThemeRecord();
  if (state.kind === 'WebPageLoading') {
    return (
      <div className={styles.spinnerBox}>
        {/* MUI measures the stroke in a 44-unit box: 8.8 units are 4 pixels at 20 pixels. */}
        <CircularProgress size={20} thickness={8.8} style={{ color: cssColor(refreshSpinnerColor(theme)) }} aria-label="Refresh" />
      </div>
    );
  }
  return <AppBarIconButton slot="action" icon={refreshIcon} label="Refresh" onClick={() => void holder.reloadWebView()} />;
}
