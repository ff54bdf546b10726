import type { PointerEvent } from 'react';
import { classNames } from '../../../platform/layout/classNames';
import { startInkRipple, type InkClasses } from '../../../platform/ripple/inkRipple';
import styles from './dashboardTiles.module.css';

const cardInk: InkClasses = {
  layer: classNames(styles.cardInk),
  drop: classNames(styles.ripple),
  fading: classNames(styles.ripple, styles.rippleOut),
};

/**
 * Starts an ink ripple at the pointer, over the whole card; it fades once the pointer lets go.
 * Drawn by hand rather than by a component per card, so that a grid of many buttons stays cheap to build.
 */
export function startCardRipple(event: PointerEvent<HTMLElement>): void {
  startInkRipple(event.currentTarget, event, cardInk, 300);
}
