import type { ReactNode } from 'react';
import { IconLocation } from './GamificationConfig';
import styles from './SpeechBubbleBorder.module.css';

// The pointer: 10 high at the bubble's edge, reaching 10 beyond it, toward the image.
const pointerPath = { [IconLocation.left]: 'M10 0 L10 10 L0 5 Z', [IconLocation.right]: 'M0 0 L10 5 L0 10 Z' } as const;

/** A rounded rectangle (radius 6) with a pointer at the middle of the side that faces the image. */
export function SpeechBubbleBorder({ location, children }: { location: IconLocation; children: ReactNode }) {
  return (
    <div className={styles.bubble}>
      <svg className={`${styles.pointer} ${styles[location]}`} viewBox="0 0 10 10" aria-hidden="true" data-pointer={location}>
        <path d={pointerPath[location]} />
      </svg>
      {children}
    </div>
  );
}
