/*
 * Draws the pull-to-refresh disc from the controller's state. It subscribes to the controller, so
 * each drag or change of the refreshing flag redraws it.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useSyncExternalStore } from 'react';
import { PullToRefresh } from './PullToRefresh';
import styles from './PullToRefreshIndicator.module.css';

// The disc's size, also in its module.
const size = 40;


/** The round indicator that follows a pull and spins while the page refreshes. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefresh }) {
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  if (!state.refreshing && state.pullDistance <= 0) return null;
  // Capped at 1, so pulling past the trigger distance moves the disc no further.
  const pulled = Math.min(1, state.pullDistance / PullToRefresh.triggerDistance);
  // The disc starts hidden at -40 and slides to 16: a pull of 36 pixels gives 0.5 and a top of
  // -12. A full pull ends at 16, the place it keeps while refreshing, so it does not jump on
  // release.
  const top = state.refreshing ? 16 : -size + pulled * (size + 16);
  return (
    <div
      data-part="pull-to-refresh"
      className={styles.indicator}
      style={{ top }}
    >
      {state.refreshing ? (
        <CircularProgress size={24} thickness={4.5} aria-label="Refresh" />
      ) : (
        <CircularProgress size={24} thickness={4.5} variant="determinate" value={pulled * 100} aria-hidden="true" />
      )}
    </div>
  );
}
