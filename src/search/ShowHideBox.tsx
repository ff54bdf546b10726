import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './ShowHideBox.module.css';

/**
 * Reveals its child by growing from width 0 to full in 400 ms, and hides it the same way back.
 * Made visible, it still starts at 0 and runs in; hidden, its content takes neither focus nor taps.
 */
export function ShowHideBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // The first frame is always laid out at width 0, so a box made visible runs in rather than appearing.
  const [laidOut, setLaidOut] = useState(false);
  useLayoutEffect(() => {
    box.current?.getBoundingClientRect();
    setLaidOut(true);
  }, []);
  const shown = laidOut && visible;
  return (
    <div ref={box} data-part="show-hide-box" className={shown ? `${styles.box} ${styles.shown}` : styles.box} aria-hidden={!visible || undefined} inert={!visible || undefined}>
      {children}
    </div>
  );
}
