import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type MouseEvent } from 'react';
import { Icon } from '../../platform/icons/Icon';
import type { IconRef } from '../../platform/icons/IconRef';
import { lazyModule } from '../../platform/lazy/lazyModule';
import { cssColor } from '../../platform/theme/color';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import styles from './appBar.module.css';

// Tooltips (and the popup positioning under them) load after the first screen; the button does not wait.
const tooltipModule = lazyModule(() => import('@mui/material/Tooltip'));

/** The tooltip component once its code has arrived. */
function useTooltip() {
  const [module, setModule] = useState(tooltipModule.current);
  useEffect(() => {
    if (module) return;
    let mounted = true;
    tooltipModule.load().then(
      (loaded) => mounted && setModule(loaded),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [module]);
  return module?.default;
}

export interface AppBarIconButtonProps {
  readonly icon: IconRef;
  /** The accessible name; icon-only buttons need one even without a tooltip. */
  readonly label: string;
  readonly tooltip?: string;
  /** Actions take the app-bar style's action icon style, the leading button its icon style. */
  readonly slot: 'action' | 'leading';
  readonly onClick: (event: MouseEvent<HTMLElement>) => void;
}

/** An icon button of the app bar, coloured and sized by the icon styles of the theme's app-bar style. */
export function AppBarIconButton({ icon, label, tooltip, slot, onClick }: AppBarIconButtonProps) {
  const theme = useThemeRecord();
  const Tooltip = useTooltip();
  const iconStyle = slot === 'action' ? (theme.appBar.actionIconStyle ?? theme.appBar.iconStyle) : theme.appBar.iconStyle;
  const color = iconStyle?.color === undefined ? '#fff' : cssColor(iconStyle.color);
  const button = (
    <IconButton aria-label={label} onClick={onClick} className={styles.iconButton} style={{ color, opacity: iconStyle?.opacity }}>
      <Icon icon={icon} size={iconStyle?.size ?? 24} color={color} />
    </IconButton>
  );
  return tooltip === undefined || !Tooltip ? button : <Tooltip title={tooltip}>{button}</Tooltip>;
}
