import CircularProgress from '@mui/material/CircularProgress';
import { useSyncExternalStore } from 'react';
import { PullToRefreshController } from './PullToRefreshController';

const size = 40;

/** The round indicator that follows a pull and spins while the page refreshes. */
export function PullToRefreshIndicator({ controller }: { controller: PullToRefreshController }) {
  const state = useSyncExternalStore(controller.subscribe, () => controller.state);
  if (!state.refreshing && state.pullDistance <= 0) return null;
  const pulled = Math.min(1, state.pullDistance / PullToRefreshController.triggerDistance);
  const top = state.refreshing ? 16 : -size + pulled * (size + 16);
  return (
    <div
      data-part="pull-to-refresh"
      style={{
        position: 'absolute',
        top,
        left: '50%',
        width: size,
        height: size,
        marginLeft: -size / 2,
        borderRadius: '50%',
        background: '#fff',
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
      }}
    >
      {state.refreshing ? (
        <CircularProgress size={24} thickness={4.5} aria-label="Refresh" />
      ) : (
        <CircularProgress size={24} thickness={4.5} variant="determinate" value={pulled * 100} aria-hidden="true" />
      )}
    </div>
  );
}
