import { useContext, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { DashboardScrollContext } from './DashboardScrollState';
import styles from './CrossFadeLayers.module.css';
import { classNames } from '../../platform/layout/classNames';

export interface CrossFadeLayersProps {
  readonly showSecond: boolean;
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly durationMs: number;
}

function layerProps(shown: boolean, durationMs: number): { className: string; style: CSSProperties } {
  const fade = `opacity ${durationMs}ms linear`;
  return shown
    ? { className: classNames(styles.shownLayer), style: { transition: `${fade}, visibility 0s` } }
    : { className: classNames(styles.hiddenLayer), style: { transition: `${fade}, visibility 0s linear ${durationMs}ms` } };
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
    <div data-part="dashboard-cross-fade" className={styles.crossFade}>
      <div key="first" inert={showSecond || undefined} {...layerProps(!showSecond, durationMs)}>
        {first}
      </div>
      <div key="second" inert={!showSecond || undefined} {...layerProps(showSecond, durationMs)}>
        {second}
      </div>
    </div>
  );
}
