import type { ReactElement } from 'react';
import type { DashboardCard } from '../../../model/dashboardTiles';
import { cardLook } from './cardLook';
import { startCardRipple } from './cardRipple';
import { observeCardBackground } from './observeCardBackground';
import styles from './dashboardTiles.module.css';

/**
 * A card: its surface colour and shape inside the outer margin `padding`, the background image
 * covering it (centred, cropped), and the label strip along its bottom, all under the side of its
 * shape. With `onTap` the whole card is a button with a ripple; without it the card does nothing on
 * tap and is no button.
 */
export function buildDashboardCard(card: DashboardCard, onTap?: () => void): ReactElement {
  const look = cardLook(card);
  const image = card.backgroundImage === undefined ? undefined : `/${card.backgroundImage}`;
  const label = (
    <span className={styles.cardLabel} data-part="card-label" style={look.label}>
      {card.text}
    </span>
  );
  return onTap ? (
    <button
      type="button"
      ref={observeCardBackground}
      className={styles.card}
      style={look.surface}
      data-tile="card"
      data-image={image}
      onClick={onTap}
      onPointerDown={startCardRipple}
    >
      {label}
    </button>
  ) : (
    <div ref={observeCardBackground} className={styles.card} style={look.surface} data-tile="card" data-image={image}>
      {label}
    </div>
  );
}
