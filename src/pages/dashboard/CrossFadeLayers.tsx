import { useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { DashboardScrollContext } from './DashboardScrollState';

export interface CrossFadeLayersProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs: number;
}

function layerStyle(shown: boolean, durationMs: number): CSSProperties {
  const fade = `opacity ${durationMs}ms linear`;
  return shown
    ? { position: 'relative', flex: 1, display: 'flex', flexDirection: 'column', opacity: 1, zIndex: 1, transition: `${fade}, visibility 0s` }
    : {
        // Laid over the stack and clipped to it, so the hidden child neither shows nor stretches the scroll range.
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        opacity: 0,
        zIndex: 0,
        visibility: 'hidden',
        pointerEvents: 'none',
        transition: `${fade}, visibility 0s linear ${durationMs}ms`,
      };
}

/**
 * Fades linearly between two children that both stay mounted (each keeps its state and scroll
 * content); the hidden one takes no focus and is left out of the accessibility tree.
 */
export function CrossFadeLayers({ showSecond, first, second, durationMs }: CrossFadeLayersProps) {
  const scroll = useContext(DashboardScrollContext);
  const shownBefore = useRef(showSecond);
  useLayoutEffect(() => {
    if (shownBefore.current === showSecond) return;
    shownBefore.current = showSecond;
    // The incoming child starts at its own top; the header stays as it was.
    scroll?.keepHeaderOnly();
  }, [showSecond, scroll]);
  return (
    <div data-part="dashboard-cross-fade" style={{ position: 'relative', flex: 1, display: 'flex', flexDirection: 'column' }}>
      <div key="first" inert={showSecond || undefined} style={layerStyle(!showSecond, durationMs)}>
        {first}
      </div>
      <div key="second" inert={!showSecond || undefined} style={layerStyle(showSecond, durationMs)}>
        {second}
      </div>
    </div>
  );
}
