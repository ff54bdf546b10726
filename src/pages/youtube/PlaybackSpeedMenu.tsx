/*
 * Shows a button that opens a popup menu of playback speeds at its own position. Each speed from
 * playbackSpeeds becomes one menu entry, and choosing an entry runs its action, which hands that
 * speed's rate to the onRate callback. The component keeps no state and does not talk to the
 * player itself.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Tooltip from '@mui/material/Tooltip';
import type { PopupEntry } from '../../model/PageMenuItem';
import { useContextSnapshot } from '../../platform/context/ContextSnapshot';
import { Icon } from '../../platform/icons/Icon';
import { materialIcon } from '../../platform/icons/IconRef';
import { useNavigator } from '../../platform/navigator/navigatorContext';
import { useThemeRecord } from '../../platform/theme/ThemeScope';
import { showPopupMenu } from '../../shell/appbar/showPopupMenu';
import styles from './PlaybackSpeedMenu.module.css';
import { playbackSpeeds } from './playbackSpeeds';

const speedIcon = materialIcon(0xe4ce);

/** The speed button and its menu of the eight speeds; none is marked as chosen. */
export function PlaybackSpeedMenu({ onRate, color }: { onRate: (rate: number) => void; color: string }) {
  // These three hooks run during render because React forbids hooks inside the click handler,
  // which uses their values later.
  const navigator = useNavigator();
  const theme = useThemeRecord();
  const context = useContextSnapshot();
  // Each action closes over its own rate, so the entry labelled "Normal" calls onRate(1.0).
  const entries: PopupEntry[] = playbackSpeeds.map(({ rate, label }) => ({ text: label, height: 48, enabled: true, action: () => onRate(rate) }));
  return (
    <Tooltip title="Change playback speed">
      <ButtonBase
        className={styles.speedButton}
        style={{ color }}
        onClick={(event) => {
          // Measured at click time, so the menu opens where the button is now, even after
          // scrolling.
          const rect = event.currentTarget.getBoundingClientRect();
          showPopupMenu(navigator, theme, { top: rect.top, left: rect.left }, entries, (entry) => entry.action(context));
        }}
      >
        <Icon icon={speedIcon} color={color} />
        <span className={styles.label}>Playback speed</span>
      </ButtonBase>
    </Tooltip>
  );
}
